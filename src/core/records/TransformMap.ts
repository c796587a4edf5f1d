import { Transform, TransformationType } from 'class-transformer';

import { defaultMetadataStorage } from './classTransformerStorage';
import { readNewRecord, writeRecord } from './readRecord';
import { readWireFlag } from './readWireFlag';

type PrimitiveType = StringConstructor | NumberConstructor | BooleanConstructor;
type MapItem<I> = I extends StringConstructor
  ? string
  : I extends NumberConstructor
    ? number
    : I extends BooleanConstructor
      ? boolean
      : I extends new () => infer R
        ? R
        : never;

export type MapItemType = PrimitiveType | (new () => object);

function isPrimitiveType(type: MapItemType): type is PrimitiveType {
  return type === String || type === Number || type === Boolean;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a JSON object as a map from its keys to items of the type. */
export function readMap<I extends MapItemType>(raw: unknown, itemType: I): Map<string, MapItem<I>> {
  const map = new Map<string, MapItem<I>>();
  if (!isObject(raw)) return map;
  for (const [key, value] of Object.entries(raw)) {
    if (itemType === Boolean) {
      // A flag written as text ("false") is no truth; a value that names no flag is left out.
      const flag = readWireFlag(value);
      if (flag !== undefined) map.set(key, flag as MapItem<I>);
    } else if (isPrimitiveType(itemType)) map.set(key, itemType(value) as MapItem<I>);
    else if (isObject(value)) map.set(key, readNewRecord(itemType, value) as MapItem<I>);
  }
  return map;
}

/**
 * Writes a map as an object: text keys only, and for a record type only records of it. The records stay
 * records here: the converter writes the rule's result on and turns them into plain objects.
 */
function writeMapEntries(value: unknown, itemType: MapItemType): Record<string, unknown> {
  const entries: Record<string, unknown> = {};
  if (!(value instanceof Map)) return entries;
  for (const [key, item] of value) {
    if (typeof key !== 'string') continue;
    if (isPrimitiveType(itemType)) entries[key] = itemType(item);
    else if (item instanceof itemType) entries[key] = item;
  }
  return entries;
}

/** Writes a map as a plain JSON object: text keys only, and for a record type only records of it. */
export function writeMap(value: unknown, itemType: MapItemType): Record<string, unknown> {
  return writeRecord(writeMapEntries(value, itemType)) as Record<string, unknown>;
}

/**
 * Field rule for a map from text keys to items (text, number, truth value or a record class). The
 * converter hands the rule an already stripped value, so reading takes the raw value from the source
 * under the field's wire name.
 */
export function TransformMap(itemType: MapItemType): PropertyDecorator {
  return (prototype, propertyKey) => {
    const recordClass = prototype.constructor;
    const fieldName = String(propertyKey);
    Transform(({ value, obj, type }) => {
      if (type !== TransformationType.PLAIN_TO_CLASS) return writeMapEntries(value, itemType);
      const wireName =
        defaultMetadataStorage.findExposeMetadata(recordClass, fieldName)?.options?.name ?? fieldName;
      return readMap((obj as Record<string, unknown>)[wireName], itemType);
    })(prototype, propertyKey);
  };
}
