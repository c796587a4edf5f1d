import { Expose } from 'class-transformer';

import { excludedPrefixes } from './BaseModel';
import { defaultMetadataStorage } from './classTransformerStorage';

/** Turns a field name into the key it travels under (snake case, camel case, ...). */
export type NamingFunction = (fieldName: string) => string;

const fieldNamings = new WeakMap<object, Map<string, NamingFunction>>();

/** The naming function given to a field by `ExposeName`, also when declared on a base class. */
function fieldNaming(prototype: object | null, fieldName: string): NamingFunction | undefined {
  for (
    let current = prototype;
    current && current !== Object.prototype;
    current = Object.getPrototypeOf(current)
  ) {
    const naming = fieldNamings.get(current)?.get(fieldName);
    if (naming) return naming;
  }
  return undefined;
}

/**
 * Field rule: this field's own naming function, taking precedence over the class's. Works together with
 * `ExposeAll`, which reads it when the class is defined.
 */
export function ExposeName(naming: NamingFunction): PropertyDecorator {
  return (prototype, propertyKey) => {
    if (typeof propertyKey !== 'string') return;
    let namings = fieldNamings.get(prototype);
    if (!namings) {
      namings = new Map();
      fieldNamings.set(prototype, namings);
    }
    namings.set(propertyKey, naming);
  };
}

/**
 * Class rule: exposes every field that a default-constructed instance owns (inherited ones included,
 * under this class's naming), except internal fields, those of the excluded prefixes and excluded ones.
 */
export function ExposeAll(naming?: NamingFunction): ClassDecorator {
  return (target) => {
    const instance = new (target as unknown as new () => object)();
    const prefixes = excludedPrefixes();
    for (const fieldName of Object.keys(instance)) {
      if (prefixes.some((prefix) => fieldName.startsWith(prefix))) continue;
      // An excluded field stays excluded: it is neither read nor written under any name.
      if (defaultMetadataStorage.findExcludeMetadata(target, fieldName)) continue;
      const own = fieldNaming(target.prototype as object, fieldName);
      const name = own ? own(fieldName) : naming ? naming(fieldName) : fieldName;
      Expose({ name })(target.prototype as object, fieldName);
    }
  };
}
