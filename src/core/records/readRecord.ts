import { instanceToPlain, plainToClassFromExist, TransformationType } from 'class-transformer';

import { readerOf, type CompiledReader, type FieldStep } from './compileReader';
import { readExactly, readIsoDate } from './IsoDateTransform';
import {
  blueprintOf,
  copyOver,
  copyPlanOf,
  CopyKind,
  createDefaultRecord,
  make,
  madeDefaultsOf,
  makeFresh,
  makerOf,
  onePassPlanOf,
  PassKind,
  passDefault,
  StepKind,
  stepKindsOf,
  unknownDefault,
  type CopyPlan,
  type Maker,
  type OnePassPlan,
} from './makeRecord';
import {
  exposeUnsetFields,
  isPlainObject,
  isRecordClass,
  isRecordInstance,
  keepDefaultsForMissingKeys,
  options,
  type Fields,
  type RecordClass,
} from './recordKinds';
import { readWireDate } from './readWireDate';
import { readWireFlag } from './readWireFlag';
import { remember, restoreWire } from './wireMemo';

export { createDefaultRecord } from './makeRecord';
export { keepWireOf } from './wireMemo';

/*
 * Reading plain data into records.
 *
 * The decorators (class-transformer's Expose, Exclude, Type and Transform, and ExposeAll) stay the
 * declaration of every record. Reading through class-transformer looks every rule up again for every
 * key of every object, which is far too slow for lists of thousands of records, so each class gets a
 * reader compiled once from the same metadata. It follows class-transformer's reading step by step
 * (wire names, exclusions and prefixes, nested types chosen by a function that sees the record being
 * filled, in-place filling of nested defaults, transforms, defaults kept for missing keys) and agrees
 * with it on well-formed data. Where the data has the wrong shape it keeps the record sound instead:
 * a text or a number where a record or a list of records is expected leaves the field's default, and a
 * list of records drops the elements that are not objects.
 *
 * Back ends write `null` for a field they have no value for. A null is no value: the field keeps what
 * it holds (its default in a new record: "", 0, false, an empty list, a default record, or absent), so
 * a text field always holds a text and a list a list. A date text that names no date ("",
 * "0000-00-00", .NET's "0001-01-01T00:00:00") reads as absent, never as an invalid date. A flag field
 * reads "true" and "false" in any case and 1 and 0 as flags, and keeps its default for any other
 * value; a text or number field keeps its default for a record or a list. The reader remembers what
 * the wire held for such fields, and for every date text it read; writing the record sends that back
 * for each field that still holds what was read, so a record read and written again untouched says
 * what the back end said.
 *
 * Classes using rules the reader does not compile (discriminators, maps, class-level strategies,
 * groups or versions) are read by class-transformer itself.
 *
 * The reader comes in parts: `compileReader` turns a class's metadata into its steps, `makeRecord`
 * makes new records from a blueprint of the class's defaults, this module fills them, and `wireMemo`
 * keeps what the wire held for writing it back. `README.md` states the contract.
 */

// Globals taken once: inside a sandboxed global (Jest's, for one) every global lookup is costly, and
// these run for every field of every record read.
const ArrayType = Array;
const isArray = Array.isArray;
const isNaN = Number.isNaN;
const StringType = String;
const NumberType = Number;
const BooleanType = Boolean;
const DateType = Date;
const ObjectType = Object;
const getPrototypeOf = Object.getPrototypeOf;
const getOwnPropertySymbols = Object.getOwnPropertySymbols;
const ObjectPrototype = Object.prototype;
const plainToClass = TransformationType.PLAIN_TO_CLASS;

/** The class's maker, found once for its reader. */
function makerFor(reader: CompiledReader, recordClass: RecordClass): Maker | null {
  if (reader.maker === undefined) {
    reader.maker = makerOf(recordClass);
    const blueprint = blueprintOf(recordClass);
    reader.madeDefaults = madeDefaultsOf(reader.steps, recordClass, blueprint);
    reader.copyPlan = reader.maker ? copyPlanOf(reader.steps, recordClass, blueprint) : null;
    reader.stepKinds = reader.maker ? stepKindsOf(reader.steps, recordClass, blueprint) : null;
    reader.onePass =
      reader.maker && !reader.delegate
        ? onePassPlanOf(reader.steps, reader.maker, blueprint, reader.stepKinds)
        : null;
  }
  return reader.maker;
}

function instantiateArray(arrayType: unknown): unknown[] {
  if (typeof arrayType === 'function' && arrayType !== ArrayType) {
    const array = new (arrayType as new () => unknown)();
    if (array instanceof ArrayType) return array;
  }
  return [];
}

/** A date field's value: a date text as the instant it names, an epoch number as that instant. */
function readDateValue(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (value instanceof DateType) return value;
  if (typeof value === 'number') {
    const date = new DateType(value);
    return isNaN(date.getTime()) ? undefined : date;
  }
  return readWireDate(value);
}

/** One value converted to the given type, as class-transformer's reading does. */
function convert(
  source: unknown,
  value: unknown,
  type: unknown,
  arrayType: unknown,
  recordList: boolean,
): unknown {
  if (isArray(value)) {
    const list = instantiateArray(arrayType);
    const sourceList = source as unknown[] | undefined;
    // Records of one class: its reader found once for the list.
    const reader = isRecordClass(type) ? readerOf(type) : undefined;
    for (let index = 0; index < value.length; index++) {
      const element = value[index];
      const elementSource = sourceList ? sourceList[index] : undefined;
      if (reader && isPlainObject(element)) {
        list.push(fill(elementSource as object | undefined, element, type as RecordClass, false, reader));
        continue;
      }
      if (recordList && !isPlainObject(element)) continue;
      list.push(convert(elementSource, element, type, undefined, false));
    }
    return list;
  }
  if (type === StringType) return value === null || value === undefined ? value : StringType(value);
  if (type === NumberType) return value === null || value === undefined ? value : NumberType(value);
  if (type === BooleanType) return value === null || value === undefined ? value : readWireFlag(value);
  if (type === DateType) return readDateValue(value);
  if (typeof value === 'object' && value !== null) {
    let recordClass = type as RecordClass | undefined;
    if (!recordClass && (value as object).constructor !== ObjectType)
      recordClass = (value as object).constructor as RecordClass;
    if (!recordClass && source) recordClass = (source as object).constructor as RecordClass;
    // Under the expose-only strategy an object of no known class keeps none of its keys.
    if (!recordClass) return {};
    return fill(source as object | undefined, value as Fields, recordClass);
  }
  return value;
}

/** Fills `existing` (made here for the reading when `made`), or a new record of the class, from `data`. */
function fill(
  existing: object | undefined,
  data: Fields,
  recordClass: RecordClass,
  made = false,
  reader = readerOf(recordClass),
): object {
  // A record made for the reading from its blueprint holds defaults of its own, nested records included.
  const maker = existing && !made ? null : makerFor(reader, recordClass);
  if (maker && !existing && reader.copyPlan && !reader.delegate) {
    const copied = fillByCopy(data, maker, reader, reader.copyPlan);
    if (copied) return copied;
  }
  if (maker && !existing && reader.onePass) return fillInOnePass(data, maker, reader, reader.onePass);
  const madeDefaults = maker ? reader.madeDefaults : undefined;
  const target = (existing ?? (maker ? make(maker) : new recordClass())) as Fields;
  const given = made ? undefined : existing;
  if (reader.delegate) return plainToClassFromExist(target, data, options);

  const steps = reader.steps;
  const aside = keepsMemosAside(reader, recordClass);
  // A record just made holds its defaults: the common wire values go in without the general step.
  const kinds = maker ? reader.stepKinds : null;
  let memos: unknown[] | undefined;
  for (let index = 0; index < steps.length; index++) {
    const step = steps[index];
    if (kinds) {
      const raw = data[step.wireName];
      // A key left out leaves the field its default.
      if (raw === undefined) continue;
      const kind = kinds[index];
      if (kind !== StepKind.Other) {
        const rawType = typeof raw;
        if (kind === StepKind.Date) {
          if (rawType === 'string') {
            memos = readDateStep(target, raw as string, step, memos, aside);
            continue;
          }
        } else if (
          kind === StepKind.Flag
            ? rawType === 'boolean'
            : rawType === 'string' || rawType === 'number' || rawType === 'boolean'
        ) {
          target[step.fieldName] = raw;
          continue;
        }
      }
    }
    const known = madeDefaults ? madeDefaults[index] : unknownDefault;
    memos = readStep(target, data, step, known, maker, given, memos, aside);
  }
  return target;
}

/**
 * A new record of a class of few fields, each field set once in the class's order (so every record of
 * the class has one layout): the wire's texts, numbers and flags that their fields take as they are,
 * nested records read from their objects, and the defaults; then the other steps, in order, on fields
 * that hold their defaults as in a record just made.
 */
function fillInOnePass(data: Fields, maker: Maker, reader: CompiledReader, plan: OnePassPlan): Fields {
  const target = new maker.make!() as Fields;
  const names = plan.names;
  const wireNames = plan.wireNames;
  const passKinds = plan.kinds;
  const fieldSteps = plan.steps;
  // By step, a bit: read in the pass.
  let taken = 0;
  for (let index = 0; index < names.length; index++) {
    const kind = passKinds[index];
    if (kind === PassKind.Later) {
      // The default, made anew, would only be replaced: the step sets the field.
      const raw = data[wireNames[index]];
      target[names[index]] = raw === undefined || raw === null ? passDefault(plan, index) : undefined;
      continue;
    }
    if (kind !== PassKind.Default) {
      const raw = data[wireNames[index]];
      const rawType = typeof raw;
      if (
        kind === PassKind.Record
          ? isPlainObject(raw)
          : kind === PassKind.Flag
            ? rawType === 'boolean'
            : rawType === 'string' || rawType === 'number' || rawType === 'boolean'
      ) {
        target[names[index]] = kind === PassKind.Record ? readNested(raw as Fields, plan, index) : raw;
        taken |= 1 << fieldSteps[index];
        continue;
      }
    }
    target[names[index]] = passDefault(plan, index);
  }

  const steps = reader.steps;
  const kinds = reader.stepKinds!;
  const madeDefaults = reader.madeDefaults;
  let memos: unknown[] | undefined;
  for (let index = 0; index < steps.length; index++) {
    if (taken & (1 << index)) continue;
    const step = steps[index];
    const raw = data[step.wireName];
    // A key left out leaves the field its default.
    if (raw === undefined) continue;
    if (kinds[index] === StepKind.Date && typeof raw === 'string') {
      memos = readDateStep(target, raw, step, memos, false);
      continue;
    }
    memos = readStep(
      target,
      data,
      step,
      madeDefaults ? madeDefaults[index] : unknownDefault,
      maker,
      undefined,
      memos,
      false,
    );
  }
  return target;
}

/** A new record of a nested field's class read from its object, the class's reader found once. */
function readNested(raw: Fields, plan: OnePassPlan, index: number): object {
  const recordClass = plan.fresh[index]!.value as RecordClass;
  const reader = (plan.readers[index] ??= readerOf(recordClass)) as CompiledReader;
  return fill(undefined, raw, recordClass, false, reader);
}

/** Reads a date text into a field of one date rule, and returns the record's memos. */
function readDateStep(
  target: Fields,
  raw: string,
  step: FieldStep,
  memos: unknown[] | undefined,
  aside: boolean,
): unknown[] | undefined {
  const date = readIsoDate(raw, step.dateRule!);
  if (!(step.writesDateBack && readExactly(raw, date)))
    memos = remember(target, memos, step, raw, date, aside);
  if (date !== undefined || exposeUnsetFields) target[step.fieldName] = date;
  return memos;
}

/** A record of a class whose records are copies of its template keeps what the wire held aside. */
function keepsMemosAside(reader: CompiledReader, recordClass: RecordClass): boolean {
  const maker = makerFor(reader, recordClass);
  return maker !== null && maker.make === undefined;
}

/**
 * A new record read from `data` by one copy of its plain fields over the class's template, then its
 * other fields step by step; or undefined, to be read step by step, when `data` has a key that no field
 * takes as its own name (such keys are left out), a prototype of its own or symbols.
 */
function fillByCopy(data: Fields, maker: Maker, reader: CompiledReader, plan: CopyPlan): Fields | undefined {
  if (getPrototypeOf(data) !== ObjectPrototype) return undefined;
  const wireNames = plan.wireNames;
  const kinds = plan.kinds;
  const stepCount = wireNames.length;
  // The steps whose wire value is not one their field takes as it is (a null, a text for a flag).
  let others: number[] | undefined;
  let next = 0;
  let inOrder = true;
  let keyCount = 0;
  // A for-in reads the keys and values of data of one layout without making a list of either (plain
  // data inherits no enumerable key).
  for (const key in data) {
    // Keys mostly come in the fields' order: the next step's name is tried first.
    const step = next < stepCount && wireNames[next] === key ? next : plan.stepOf.get(key);
    if (step === undefined) return undefined;
    if (step !== keyCount) inOrder = false;
    keyCount++;
    next = step + 1;
    const kind = kinds[step];
    if (kind === CopyKind.Read) continue;
    const valueType = typeof data[key];
    if (
      kind === CopyKind.Flag
        ? valueType !== 'boolean'
        : valueType !== 'string' && valueType !== 'number' && valueType !== 'boolean'
    )
      (others ??= []).push(step);
  }
  // Data of mostly such values (a record the back end has little for) reads faster step by step.
  if ((others && others.length * 4 > keyCount) || getOwnPropertySymbols(data).length > 0) return undefined;
  if (others && !inOrder) others.sort((first, second) => first - second);

  const everyField = inOrder && plan.wholeLayout && keyCount === stepCount;
  const target = makeFresh(maker, copyOver(maker, data, everyField), plan, data);
  const reads = plan.readSteps;
  const readerSteps = reader.steps;
  const defaults = plan.defaults;
  const madeDefaults = reader.madeDefaults;
  const stepKinds = reader.stepKinds;
  let memos: unknown[] | undefined;
  // The steps of kind Read and the others, merged in the steps' order.
  let readAt = 0;
  let otherAt = 0;
  const otherCount = others ? others.length : 0;
  while (readAt < reads.length || otherAt < otherCount) {
    const step =
      otherAt < otherCount && (readAt === reads.length || others![otherAt] < reads[readAt])
        ? others![otherAt++]
        : reads[readAt++];
    const fieldStep = readerSteps[step];
    // The copy put the wire's value in the field: the step reads it from the field's default.
    const value = defaults[step];
    if (value !== unknownDefault) target[fieldStep.fieldName] = value;
    // A key left out (or undefined) leaves the field its default.
    const raw = data[fieldStep.wireName];
    if (raw === undefined) continue;
    if (stepKinds && stepKinds[step] === StepKind.Date && typeof raw === 'string') {
      memos = readDateStep(target, raw, fieldStep, memos, true);
      continue;
    }
    memos = readStep(
      target,
      data,
      fieldStep,
      madeDefaults ? madeDefaults[step] : unknownDefault,
      maker,
      undefined,
      memos,
      true,
    );
  }
  return target;
}

/** Reads one step's field of `target` from `data`, and returns the record's memos. */
function readStep(
  target: Fields,
  data: Fields,
  step: FieldStep,
  known: unknown,
  maker: Maker | null,
  given: object | undefined,
  memos: unknown[] | undefined,
  aside: boolean,
): unknown[] | undefined {
  const fieldName = step.fieldName;
  const current = known === unknownDefault ? target[fieldName] : known;
  if (typeof current === 'function') return memos;
  const raw = data[step.wireName];
  if (raw === undefined && keepDefaultsForMissingKeys) return memos;
  if (raw === null) return remember(target, memos, step, null, current, aside);
  // The common fields first: a text, number or truth value where no rule applies, and a date text.
  const rawType = typeof raw;
  if (step.plain && rawType !== 'boolean' && typeof current === 'boolean') {
    // A flag field: "false" is no truth of its own. A form it does not name keeps the default.
    const flag = readWireFlag(raw);
    memos = remember(target, memos, step, raw, flag ?? current, aside);
    if (flag !== undefined) target[fieldName] = flag;
    return memos;
  }
  if (step.plain && (rawType === 'string' || rawType === 'number' || rawType === 'boolean')) {
    if (!isRecordInstance(current)) target[fieldName] = raw;
    return memos;
  }
  if (step.plain && (typeof current === 'string' || typeof current === 'number')) {
    // A record or a list where a text or a number belongs is none: the field keeps its default.
    return remember(target, memos, step, raw, current, aside);
  }
  if (step.dateRule && rawType === 'string') return readDateStep(target, raw as string, step, memos, aside);

  let type: unknown;
  let arrayType: unknown;
  const typeMetadata = step.type;
  if (typeMetadata) {
    type = typeMetadata.typeFunction
      ? typeMetadata.typeFunction({ newObject: target, object: data, property: fieldName })
      : typeMetadata.reflectedType;
    if (isArray(raw)) arrayType = typeMetadata.reflectedType;
  }

  // Wrong shapes where records are expected keep the default; a field with its own transform
  // (a decimal, say, whose default is an object) reads whatever arrives.
  const transforms = step.transforms;
  const expectsRecord =
    isRecordClass(type) || (type === undefined && transforms.length === 0 && isRecordInstance(current));
  if (expectsRecord) {
    if (!(typeof raw === 'object' && raw !== null)) return memos;
    if (isArray(raw) ? isRecordInstance(current) : isArray(current)) return memos;
  }

  let value: unknown;
  if (
    maker &&
    step.firstOfField &&
    isRecordClass(type) &&
    isPlainObject(raw) &&
    isPlainObject(current) &&
    getPrototypeOf(current) === type.prototype &&
    makerFor(readerOf(type), type)
  ) {
    // The nested default of a record just made is as new as the record a reading would make for it.
    value = fill(current, raw, type, true);
  } else {
    // class-transformer looks the nested default up under the wire name; so does this reader.
    const source = given ? (given as Fields)[step.wireName] : undefined;
    value = convert(source, raw, type, arrayType, expectsRecord);
  }
  for (let t = 0; t < transforms.length; t++) {
    value = transforms[t]({
      value,
      key: fieldName,
      obj: data,
      type: plainToClass,
      options,
    });
  }
  // A date text, whatever it became, goes back as it came while the field keeps what was read (a
  // date read from the very text its rule writes goes back so by itself).
  if (
    typeof raw === 'string' &&
    (value === undefined || value instanceof DateType) &&
    !(step.writesDateBack && readExactly(raw, value))
  )
    memos = remember(target, memos, step, raw, value, aside);
  if (value !== undefined || exposeUnsetFields) target[fieldName] = value;
  return memos;
}

/**
 * Fills the record's exposed fields from plain data (the parsed body of an answer) and returns the
 * record itself. Data that is not an object fills nothing.
 */
export function readRecord<T extends object>(record: T, data: unknown): T {
  if (isPlainObject(data)) fill(record, data, record.constructor as RecordClass);
  return record;
}

/** A new record of the class, filled from plain data. */
export function readNewRecord<T extends object>(recordClass: new () => T, data: unknown): T {
  return readRecord(createDefaultRecord(recordClass), data);
}

/** Plain data with the shape of its items' records: a list element per element, a plain object field by field. */
export function writeRecord(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(writeRecord);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  const prototype = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) {
    const plain: Fields = {};
    for (const [key, field] of Object.entries(value)) plain[key] = writeRecord(field);
    return plain;
  }
  const plain = instanceToPlain(value, options);
  restoreWire(value, plain);
  return plain;
}
