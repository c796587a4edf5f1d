import { defaultMetadataStorage } from './classTransformerStorage';
import type { FieldStep } from './compileReader';
import { isPlainObject, sameData, type Fields, type RecordClass } from './recordKinds';

/*
 * Making records: a new record of a class from a blueprint of its defaults, read once from two
 * constructions, rather than by running the constructor chain, which the transpiled class hierarchy
 * makes slow. A blueprint is only used when two constructions give identical plain defaults (values,
 * empty lists and maps, dates, copies of value objects such as decimals, and nested records that are
 * themselves default); any other class is constructed as usual.
 */

const DateType = Date;
const MapType = Map;
const SetType = Set;

/** A field's default not known without reading the record. */
export const unknownDefault = Symbol('unknownDefault');

const enum DefaultKind {
  Value,
  Record,
  EmptyArray,
  Date,
  EmptyMap,
  EmptySet,
  /** A value of a class that copies itself through its constructor (a decimal, say). */
  Copy,
}

interface FieldDefault {
  name: string;
  kind: DefaultKind;
  value: unknown;
  /** Of a nested record's class, once looked up. */
  maker?: Maker | null;
}

/** The defaults of a class, or null when its instances must come from its constructor. */
type Blueprint = FieldDefault[] | null;

const blueprints = new WeakMap<RecordClass, Blueprint>();

function isPlainDataProperty(holder: object, name: string): boolean {
  const descriptor = Object.getOwnPropertyDescriptor(holder, name);
  return (
    !!descriptor &&
    'value' in descriptor &&
    !!descriptor.writable &&
    !!descriptor.enumerable &&
    !!descriptor.configurable
  );
}

/** True when the record holds exactly the defaults of the blueprint. */
function matchesBlueprint(record: object, blueprint: FieldDefault[]): boolean {
  const names = Object.getOwnPropertyNames(record);
  if (names.length !== blueprint.length) return false;
  for (let index = 0; index < blueprint.length; index++) {
    const field = blueprint[index];
    if (names[index] !== field.name || !isPlainDataProperty(record, field.name)) return false;
    const value = (record as Fields)[field.name];
    switch (field.kind) {
      case DefaultKind.Value:
        if (!Object.is(value, field.value)) return false;
        break;
      case DefaultKind.Record: {
        const nested = field.value as RecordClass;
        const nestedBlueprint = blueprintOf(nested);
        if (
          !(value instanceof nested) ||
          Object.getPrototypeOf(value) !== nested.prototype ||
          !nestedBlueprint
        )
          return false;
        if (!matchesBlueprint(value, nestedBlueprint)) return false;
        break;
      }
      case DefaultKind.EmptyArray:
        if (!Array.isArray(value) || value.length !== 0 || Object.getPrototypeOf(value) !== Array.prototype)
          return false;
        break;
      case DefaultKind.Date:
        if (!(value instanceof Date) || !Object.is(value.getTime(), field.value)) return false;
        break;
      case DefaultKind.EmptyMap:
        if (!(value instanceof Map) || value.size !== 0) return false;
        break;
      case DefaultKind.EmptySet:
        if (!(value instanceof Set) || value.size !== 0) return false;
        break;
      case DefaultKind.Copy:
        if (!isPlainObject(value) || !sameValueObject(value, field.value as object)) return false;
        break;
    }
  }
  return true;
}

/** Two objects of one class holding the same data, sharing no object of their own. */
function sameValueObject(first: object, second: object): boolean {
  if (getPrototypeOf(first) !== getPrototypeOf(second) || !sameData(first, second)) return false;
  return Object.keys(first).every((key) => {
    const own = (first as Fields)[key];
    return typeof own !== 'object' || own === null || own !== (second as Fields)[key];
  });
}

/** A copy of a value object made by its constructor from itself, or undefined when that makes none. */
function copyOf(value: object): object | undefined {
  try {
    const copy = new (value.constructor as new (from: object) => object)(value);
    return copy !== value && sameValueObject(copy, value) ? copy : undefined;
  } catch {
    return undefined;
  }
}

/** The blueprint read from one default instance, or null when a default cannot be reproduced. */
function draftBlueprint(sample: object): Blueprint {
  if (Object.getOwnPropertySymbols(sample).length > 0) return null;
  const draft: FieldDefault[] = [];
  for (const name of Object.getOwnPropertyNames(sample)) {
    if (!isPlainDataProperty(sample, name)) return null;
    const value = (sample as Fields)[name];
    if (typeof value === 'function') return null;
    if (typeof value !== 'object' || value === null) draft.push({ name, kind: DefaultKind.Value, value });
    else if (Array.isArray(value) && value.length === 0 && Object.getPrototypeOf(value) === Array.prototype) {
      draft.push({ name, kind: DefaultKind.EmptyArray, value: undefined });
    } else if (value instanceof Date) draft.push({ name, kind: DefaultKind.Date, value: value.getTime() });
    else if (value instanceof Map && value.size === 0)
      draft.push({ name, kind: DefaultKind.EmptyMap, value: undefined });
    else if (value instanceof Set && value.size === 0)
      draft.push({ name, kind: DefaultKind.EmptySet, value: undefined });
    else if (
      value.constructor !== Object &&
      typeof value.constructor === 'function' &&
      !Array.isArray(value)
    ) {
      const nested = value.constructor as RecordClass;
      if (defaultMetadataStorage.getExposedMetadatas(nested).length === 0 && copyOf(value)) {
        // Not a record: a value (a decimal) each record gets a copy of.
        draft.push({ name, kind: DefaultKind.Copy, value });
        continue;
      }
      const nestedBlueprint = blueprintOf(nested);
      if (!nestedBlueprint || !matchesBlueprint(value, nestedBlueprint)) return null;
      draft.push({ name, kind: DefaultKind.Record, value: nested });
    } else return null;
  }
  return draft;
}

export function blueprintOf(recordClass: RecordClass): Blueprint {
  const known = blueprints.get(recordClass);
  if (known !== undefined) return known;
  if (blueprints.has(recordClass)) return null;
  // Guards recursion through a class whose default holds a record of itself.
  blueprints.set(recordClass, null);
  let blueprint: Blueprint = null;
  try {
    const first = new recordClass();
    const second = new recordClass();
    if (Object.getPrototypeOf(first) === recordClass.prototype) {
      const draft = draftBlueprint(first);
      // Two constructions must agree, field for field, and the second must not share the first's records.
      if (draft && matchesBlueprint(second, draft) && sharesNothing(first, second, draft)) blueprint = draft;
    }
  } catch {
    blueprint = null;
  }
  blueprints.set(recordClass, blueprint);
  return blueprint;
}

function sharesNothing(first: object, second: object, blueprint: FieldDefault[]): boolean {
  return blueprint.every(
    (field) =>
      field.kind === DefaultKind.Value || (first as Fields)[field.name] !== (second as Fields)[field.name],
  );
}

/** How records of a class with a blueprint are made. */
export interface Maker {
  /** The class's prototype, given to each record made. */
  prototype: object;
  /** Of a class of few fields: makes an object of the class's prototype, its constructor not run. */
  make: (new () => object) | undefined;
  /** Of a class of few fields: every field in order, the defaults that are values and the others null. */
  values: Fields;
  /**
   * Of a class of many fields: every field in order as a JSON text, the defaults JSON holds as they
   * are and the others as null. A record starts as this text parsed.
   */
  template: string;
  /** Of a class of many fields: the value defaults JSON cannot hold (absent, NaN, -0, infinities). */
  exact: FieldDefault[];
  /** The defaults made anew for every record: records, empty lists, maps and sets, dates, copies. */
  fresh: FieldDefault[];
}

/**
 * Up to this many fields, a record is made by copying its values onto an object of the class's own
 * maker, the cheapest way; beyond it V8 would turn an object filled so into a slow dictionary.
 */
const FewFields = 20;

/** A value JSON writes and reads back as the same value. */
function isJsonValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && !Object.is(value, -0);
  return typeof value === 'string' || typeof value === 'boolean' || value === null;
}

const makers = new WeakMap<RecordClass, Maker | null>();
const assign = Object.assign;
const getPrototypeOf = Object.getPrototypeOf;
const setPrototypeOf = Object.setPrototypeOf;
const parseJson = JSON.parse as (text: string) => object;

export function makerOf(recordClass: RecordClass): Maker | null {
  const known = makers.get(recordClass);
  if (known !== undefined) return known;
  const blueprint = blueprintOf(recordClass);
  let maker: Maker | null = null;
  if (blueprint && !blueprint.some((field) => field.name === '__proto__' || /^\d+$/.test(field.name))) {
    const prototype = recordClass.prototype as object;
    const values: Fields = {};
    const template: Fields = {};
    const exact: FieldDefault[] = [];
    const fresh: FieldDefault[] = [];
    for (const field of blueprint) {
      const isValue = field.kind === DefaultKind.Value;
      values[field.name] = isValue ? field.value : null;
      template[field.name] = isValue && isJsonValue(field.value) ? field.value : null;
      if (!isValue) fresh.push(field);
      else if (!isJsonValue(field.value)) exact.push(field);
    }
    if (blueprint.length <= FewFields) {
      const make = function () {} as unknown as new () => object;
      make.prototype = prototype;
      maker = { prototype, make, values, template: '', exact: [], fresh };
    } else
      maker = { prototype, make: undefined, values: {}, template: JSON.stringify(template), exact, fresh };
  }
  makers.set(recordClass, maker);
  return maker;
}

/** A new record with every default, as its constructor without an initialiser would make it. */
export function createDefaultRecord<T extends object>(recordClass: new () => T): T {
  const maker = makerOf(recordClass);
  return (maker ? make(maker) : new recordClass()) as T;
}

/*
 * A record of few fields is its values copied onto an object of its class's maker. Filling an empty
 * object field by field so (Object.assign onto `new`) turns an object of more than some 20 fields into
 * a slow dictionary: a record of more is the class's template text parsed, given the class's
 * prototype. The JSON parser lays out an object of any number of fields as a literal is, cheaper than
 * any copy, and the prototype set on it moves every record of the class to one shared layout.
 */
export function make(maker: Maker): Fields {
  let record: Fields;
  if (maker.make) record = assign(new maker.make(), maker.values);
  else {
    record = setPrototypeOf(parseJson(maker.template), maker.prototype) as Fields;
    const exact = maker.exact;
    for (let index = 0; index < exact.length; index++) record[exact[index].name] = exact[index].value;
  }
  const fresh = maker.fresh;
  for (let index = 0; index < fresh.length; index++) {
    const field = fresh[index];
    switch (field.kind) {
      case DefaultKind.Record: {
        const nestedClass = field.value as RecordClass;
        if (field.maker === undefined) field.maker = makerOf(nestedClass);
        record[field.name] = field.maker ? make(field.maker) : new nestedClass();
        break;
      }
      case DefaultKind.EmptyArray:
        record[field.name] = [];
        break;
      case DefaultKind.Date:
        record[field.name] = new DateType(field.value as number);
        break;
      case DefaultKind.EmptyMap:
        record[field.name] = new MapType();
        break;
      case DefaultKind.EmptySet:
        record[field.name] = new SetType();
        break;
      case DefaultKind.Copy: {
        const value = field.value as object;
        record[field.name] = new (value.constructor as new (from: object) => object)(value);
        break;
      }
    }
  }
  return record;
}

export function madeDefaultsOf(
  steps: FieldStep[],
  recordClass: RecordClass,
  blueprint: Blueprint,
): unknown[] {
  const defaults = steps.map((): unknown => unknownDefault);
  if (!blueprint || steps.some((step) => hasAccessor(recordClass.prototype as object, step.fieldName)))
    return defaults;
  for (let index = 0; index < steps.length; index++) {
    const step = steps[index];
    if (step.type?.typeFunction || (step.transforms.length > 0 && !step.dateRule)) break;
    const field = blueprint.find((candidate) => candidate.name === step.fieldName);
    if (step.firstOfField && field?.kind === DefaultKind.Value && typeof field.value !== 'function')
      defaults[index] = field.value;
  }
  return defaults;
}

function hasAccessor(prototype: object | null, name: string): boolean {
  for (let current = prototype; current; current = getPrototypeOf(current) as object | null) {
    const descriptor = Object.getOwnPropertyDescriptor(current, name);
    if (descriptor) return !('value' in descriptor);
  }
  return false;
}
