import { BaseModel } from './BaseModel';

/** What the parts of the record reader share: the kinds of value they tell apart, and the options. */

export type RecordClass = new () => object;
export type Fields = Record<string, unknown>;

const isArray = Array.isArray;
const ObjectType = Object;
const DateType = Date;
const MapType = Map;
const SetType = Set;

/** The app's one set of conversion options. */
export const options = BaseModel.classTransformOptions;
export const exposeUnsetFields = options.exposeUnsetFields !== false;
export const keepDefaultsForMissingKeys = options.exposeDefaultValues === true;

const valueTypes = new Set<unknown>([String, Number, Boolean, Date, Object, Array, Map, Set]);

export function isRecordClass(type: unknown): type is RecordClass {
  return typeof type === 'function' && !valueTypes.has(type);
}

export function isPlainObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** A field default that is a record (filled in place when its key arrives). */
export function isRecordInstance(value: unknown): boolean {
  return (
    isPlainObject(value) &&
    value.constructor !== ObjectType &&
    !(value instanceof DateType) &&
    !(value instanceof MapType) &&
    !(value instanceof SetType)
  );
}

export function sameData(first: unknown, second: unknown): boolean {
  try {
    return JSON.stringify(first) === JSON.stringify(second);
  } catch {
    return false;
  }
}
