import { instanceToPlain } from 'class-transformer';

import { readerOf, type FieldStep } from './compileReader';
import { createDefaultRecord } from './makeRecord';
import {
  isPlainObject,
  isRecordInstance,
  options,
  sameData,
  type Fields,
  type RecordClass,
} from './recordKinds';

const isArray = Array.isArray;
const ObjectType = Object;
const DateType = Date;
const NoTime = Number.NaN;
const MapType = Map;
const SetType = Set;

/*
 * What the wire held for fields, per record: for each field read, four entries in a row (its step, the
 * wire's value, what the field held once read, and the time of a date read, to tell a date changed in
 * place). Flat, so that a list of records read makes no object per field remembered. The list hangs on
 * the record under a symbol that is neither enumerable nor a name (so no copy, comparison or writing
 * sees it), far cheaper to add to thousands of records than a weak map's entry; it is kept in a weak map
 * instead for a record that takes no new properties, and for every record of a class whose records are
 * copies of its template (`aside`): a property added to such a copy would give it a layout of its own.
 */
const wireMemoKey = Symbol('wireMemos');
const memosAside = new WeakMap<object, unknown[]>();
const MemoLength = 4;
const defineProperty = Object.defineProperty;
const isExtensible = Object.isExtensible;
const hasOwn = (holder: object, key: PropertyKey) => ObjectType.prototype.hasOwnProperty.call(holder, key);

function memosOf(record: object): unknown[] | undefined {
  if (hasOwn(record, wireMemoKey)) return (record as Record<symbol, unknown[]>)[wireMemoKey];
  return memosAside.get(record);
}

/** The record's memos, looked up only where `setMemos` would have kept them for it. */
function heldMemos(record: object, aside: boolean): unknown[] | undefined {
  if (hasOwn(record, wireMemoKey)) return (record as Record<symbol, unknown[]>)[wireMemoKey];
  return aside || !isExtensible(record) ? memosAside.get(record) : undefined;
}

function setMemos(record: object, memos: unknown[], aside: boolean): void {
  if (hasOwn(record, wireMemoKey)) (record as Record<symbol, unknown[]>)[wireMemoKey] = memos;
  else if (!aside && isExtensible(record))
    defineProperty(record, wireMemoKey, { value: memos, writable: true, configurable: true });
  else memosAside.set(record, memos);
}

/** Adds one field's memo to the record's (found or made at its first) and returns the record's memos. */
export function remember(
  target: object,
  memos: unknown[] | undefined,
  step: FieldStep,
  raw: unknown,
  read: unknown,
  aside: boolean,
): unknown[] {
  let held = memos ?? heldMemos(target, aside);
  if (!held) {
    held = [];
    setMemos(target, held, aside);
  }
  held.push(step, raw, read, read instanceof DateType ? read.getTime() : NoTime);
  return held;
}

/**
 * The copy, remembering what the wire held for the original's fields: a record copied field by field
 * (`new Holder({ ...read, name })`) then writes back, for each field it still holds as read, what the
 * back end sent, as the original would. Returns the copy.
 */
export function keepWireOf<T extends object>(copy: T, original: object): T {
  const memos = memosOf(original);
  if (memos && copy !== original) setMemos(copy, [...(memosOf(copy) ?? []), ...memos], false);
  return copy;
}

/** True when the field still holds, unchanged, what was read for it (`read`, a date at `time`). */
function untouched(current: unknown, read: unknown, time: unknown): boolean {
  if (current !== read) return false;
  if (current instanceof DateType) return Object.is(current.getTime(), time);
  if (isArray(current)) return current.length === 0;
  if (current instanceof MapType || current instanceof SetType) return current.size === 0;
  if (isRecordInstance(current)) {
    const recordClass = (current as object).constructor as RecordClass;
    const fresh = defaultOf(recordClass);
    // A class that cannot be made without arguments (a decimal, say) is a value: still the one read.
    if (fresh === undefined) return true;
    return sameData(instanceToPlain(current, options), instanceToPlain(fresh, options));
  }
  return true;
}

function defaultOf(recordClass: RecordClass): object | undefined {
  try {
    return createDefaultRecord(recordClass);
  } catch {
    return undefined;
  }
}

/** Puts back, into the written plain data, what the wire held for the fields left as they were read. */
export function restoreWire(record: object, plain: unknown): void {
  if (!isPlainObject(plain)) return;
  const memos = memosOf(record);
  if (memos) {
    // The newest reading of a field decides.
    const decided = new Set<string>();
    for (let index = memos.length - MemoLength; index >= 0; index -= MemoLength) {
      const { fieldName, wireName } = memos[index] as FieldStep;
      if (decided.has(fieldName)) continue;
      decided.add(fieldName);
      if (untouched((record as Fields)[fieldName], memos[index + 2], memos[index + 3]))
        plain[wireName] = memos[index + 1];
    }
  }
  for (const step of readerOf(record.constructor as RecordClass).steps) {
    const value = (record as Fields)[step.fieldName];
    const written = plain[step.wireName];
    if (isArray(value) && isArray(written)) {
      for (let index = 0; index < value.length; index++) {
        const element: unknown = value[index];
        if (isRecordInstance(element)) restoreWire(element as object, written[index]);
      }
    } else if (isRecordInstance(value)) restoreWire(value as object, written);
  }
}
