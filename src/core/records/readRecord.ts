import { instanceToPlain, plainToClassFromExist, TransformationType } from 'class-transformer';
import type { TypeMetadata } from 'class-transformer/types/interfaces';
import type { TransformFnParams } from 'class-transformer/types/interfaces/metadata/transform-fn-params.interface';

import { BaseModel } from './BaseModel';
import { defaultMetadataStorage } from './classTransformerStorage';
import { isoDateRuleOptions, readExactly, readIsoDate, type ResolvedOptions } from './IsoDateTransform';
import { readWireDate } from './readWireDate';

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
 * "0000-00-00") reads as absent, never as an invalid date. The reader remembers what the wire held for
 * such fields, and for every date text it read; writing the record sends that back for each field that
 * still holds what was read, so a record read and written again untouched says what the back end said.
 *
 * Classes using rules the reader does not compile (discriminators, maps, class-level strategies,
 * groups or versions) are read by class-transformer itself.
 *
 * New nested records are made from a blueprint of the class's defaults rather than by running the
 * constructor chain, which the transpiled class hierarchy makes slow. A blueprint is only used when two
 * constructions give identical plain defaults (values, empty lists and maps, dates, and nested records
 * that are themselves default); any other class is constructed as usual.
 */

type RecordClass = new () => object;
type Fields = Record<string, unknown>;
type TransformFn = (params: TransformFnParams) => unknown;

interface FieldStep {
  wireName: string;
  fieldName: string;
  type: TypeMetadata | undefined;
  transforms: TransformFn[];
  /** Neither a type nor a transform: a text, number or truth value is taken as it is. */
  plain: boolean;
  /** The field's one rule is a date rule, and no type: a text is read by that rule alone. */
  dateRule: ResolvedOptions | undefined;
  /** Written back by the same date rule under the same name: a date read exactly needs no memo. */
  writesDateBack: boolean;
  /** No earlier step fills the same field: in a record just made, the field still holds its default. */
  firstOfField: boolean;
}

interface CompiledReader {
  /** Read by class-transformer instead (rules the compiled reader does not cover). */
  delegate: boolean;
  steps: FieldStep[];
  /** How the class's records are made, once looked up: null when by its constructor. */
  maker?: Maker | null;
  /**
   * Per step, what the field of a record just made holds when the step comes to it, a value default
   * (or `unknownDefault`): known without reading the record. Up to the first step that runs a rule's
   * own code, which could change the record.
   */
  madeDefaults?: unknown[];
}

// Globals taken once: inside a sandboxed global (Jest's, for one) every global lookup is costly, and
// these run for every field of every record read.
const isArray = Array.isArray;
const isNaN = Number.isNaN;
const StringType = String;
const NumberType = Number;
const BooleanType = Boolean;
const DateType = Date;
const ObjectType = Object;
const MapType = Map;
const SetType = Set;
const plainToClass = TransformationType.PLAIN_TO_CLASS;
const classToPlain = TransformationType.CLASS_TO_PLAIN;

const readers = new WeakMap<RecordClass, CompiledReader>();
const options = BaseModel.classTransformOptions;
const exposeUnsetFields = options.exposeUnsetFields !== false;
const keepDefaultsForMissingKeys = options.exposeDefaultValues === true;

const valueTypes = new Set<unknown>([String, Number, Boolean, Date, Object, Array, Map, Set]);

function isRecordClass(type: unknown): type is RecordClass {
  return typeof type === 'function' && !valueTypes.has(type);
}

function isPlainObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** A field default that is a record (filled in place when its key arrives). */
function isRecordInstance(value: unknown): boolean {
  return (
    isPlainObject(value) &&
    value.constructor !== ObjectType &&
    !(value instanceof DateType) &&
    !(value instanceof MapType) &&
    !(value instanceof SetType)
  );
}

function usesGroupsOrVersions(
  metadataOptions: { groups?: string[]; since?: number; until?: number } | undefined,
) {
  return (
    !!metadataOptions &&
    (!!metadataOptions.groups?.length ||
      metadataOptions.since !== undefined ||
      metadataOptions.until !== undefined)
  );
}

function compile(recordClass: RecordClass): CompiledReader {
  const storage = defaultMetadataStorage;
  if (
    storage.getStrategy(recordClass) !== 'none' ||
    options.groups?.length ||
    options.version !== undefined
  ) {
    return { delegate: true, steps: [] };
  }

  // The keys read, as class-transformer lists them: exposed fields under their wire names, less the
  // excluded fields and the excluded prefixes, each once.
  const exposed = storage.getExposedMetadatas(recordClass);
  if (exposed.some((metadata) => usesGroupsOrVersions(metadata.options)))
    return { delegate: true, steps: [] };
  const excluded = new Set(storage.getExcludedProperties(recordClass, plainToClass));
  const prefixes = options.excludePrefixes ?? [];
  const wireNames: string[] = [];
  for (const fieldName of storage.getExposedProperties(recordClass, plainToClass)) {
    const wireName = storage.findExposeMetadata(recordClass, fieldName)?.options?.name ?? fieldName;
    if (excluded.has(wireName) || prefixes.some((prefix) => wireName.startsWith(prefix))) continue;
    if (!wireNames.includes(wireName)) wireNames.push(wireName);
  }

  const steps: FieldStep[] = [];
  const prototype = recordClass.prototype as object;
  for (const wireName of wireNames) {
    if (wireName === '__proto__' || wireName === 'constructor') continue;
    const fieldName = storage.findExposeMetadataByCustomName(recordClass, wireName)?.propertyName ?? wireName;
    // A getter without a setter on the class itself is never filled.
    const descriptor = Object.getOwnPropertyDescriptor(prototype, fieldName);
    if (descriptor && !descriptor.set) continue;
    const type = storage.findTypeMetadata(recordClass, fieldName);
    if (type?.options?.discriminator || type?.reflectedType === Map || type?.reflectedType === Set) {
      return { delegate: true, steps: [] };
    }
    const transformMetadata = storage.findTransformMetadatas(recordClass, fieldName, plainToClass);
    if (transformMetadata.some((metadata) => usesGroupsOrVersions(metadata.options))) {
      return { delegate: true, steps: [] };
    }
    const transforms = transformMetadata.map((metadata) => metadata.transformFn as TransformFn);
    steps.push({
      wireName,
      fieldName,
      type,
      transforms,
      plain: type === undefined && transforms.length === 0,
      dateRule: type === undefined && transforms.length === 1 ? isoDateRuleOptions(transforms[0]) : undefined,
      writesDateBack: writesDateBack(recordClass, fieldName, wireName, transforms),
      firstOfField: !steps.some((earlier) => earlier.fieldName === fieldName),
    });
  }
  return { delegate: false, steps };
}

/** True when writing the field goes through its one date rule, the one that reads it, under the name read. */
function writesDateBack(
  recordClass: RecordClass,
  fieldName: string,
  wireName: string,
  transforms: readonly TransformFn[],
): boolean {
  if (transforms.length !== 1 || !isoDateRuleOptions(transforms[0])) return false;
  const storage = defaultMetadataStorage;
  const written = storage.findTransformMetadatas(recordClass, fieldName, classToPlain);
  if (written.length !== 1 || written[0].transformFn !== transforms[0]) return false;
  if (!storage.getExposedProperties(recordClass, classToPlain).includes(fieldName)) return false;
  if (storage.getExcludedProperties(recordClass, classToPlain).includes(fieldName)) return false;
  return (storage.findExposeMetadata(recordClass, fieldName)?.options?.name ?? fieldName) === wireName;
}

const enum DefaultKind {
  Value,
  Record,
  EmptyArray,
  Date,
  EmptyMap,
  EmptySet,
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
    }
  }
  return true;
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
      const nestedBlueprint = blueprintOf(nested);
      if (!nestedBlueprint || !matchesBlueprint(value, nestedBlueprint)) return null;
      draft.push({ name, kind: DefaultKind.Record, value: nested });
    } else return null;
  }
  return draft;
}

function blueprintOf(recordClass: RecordClass): Blueprint {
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
interface Maker {
  /** Makes an object of the class's prototype without running the class's constructor. */
  make: new () => object;
  /** The defaults that are values, in field order, copied in one step (the others hold undefined). */
  values: Fields;
  /** The defaults made anew for every record: records, empty lists, maps and sets, dates. */
  fresh: FieldDefault[];
}

const makers = new WeakMap<RecordClass, Maker | null>();
const assign = Object.assign;
const getPrototypeOf = Object.getPrototypeOf;

function makerOf(recordClass: RecordClass): Maker | null {
  const known = makers.get(recordClass);
  if (known !== undefined) return known;
  const blueprint = blueprintOf(recordClass);
  let maker: Maker | null = null;
  if (blueprint && !blueprint.some((field) => field.name === '__proto__')) {
    // A constructor of its own per class: its objects are laid out for the class's fields.
    const make = function () {} as unknown as new () => object;
    make.prototype = recordClass.prototype;
    const values: Fields = {};
    const fresh: FieldDefault[] = [];
    for (const field of blueprint) {
      values[field.name] = field.kind === DefaultKind.Value ? field.value : undefined;
      if (field.kind !== DefaultKind.Value) fresh.push(field);
    }
    maker = { make, values, fresh };
  }
  makers.set(recordClass, maker);
  return maker;
}

/** A new record with every default, as its constructor without an initialiser would make it. */
export function createDefaultRecord<T extends object>(recordClass: new () => T): T {
  const maker = makerOf(recordClass);
  return (maker ? make(maker) : new recordClass()) as T;
}

function make(maker: Maker): Fields {
  const record = assign(new maker.make(), maker.values) as Fields;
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
    }
  }
  return record;
}

const unknownDefault = Symbol('unknownDefault');

/** The class's maker, found once for its reader. */
function makerFor(reader: CompiledReader, recordClass: RecordClass): Maker | null {
  if (reader.maker === undefined) {
    reader.maker = makerOf(recordClass);
    reader.madeDefaults = madeDefaultsOf(reader.steps, recordClass, blueprintOf(recordClass));
  }
  return reader.maker;
}

function madeDefaultsOf(steps: FieldStep[], recordClass: RecordClass, blueprint: Blueprint): unknown[] {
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

function readerOf(recordClass: RecordClass): CompiledReader {
  let reader = readers.get(recordClass);
  if (!reader) {
    reader = compile(recordClass);
    readers.set(recordClass, reader);
  }
  return reader;
}

function instantiateArray(arrayType: unknown): unknown[] {
  if (typeof arrayType === 'function' && arrayType !== Array) {
    const array = new (arrayType as new () => unknown)();
    if (array instanceof Array) return array;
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
  if (type === BooleanType) return value === null || value === undefined ? value : BooleanType(value);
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
  const madeDefaults = maker ? reader.madeDefaults : undefined;
  const target = (existing ?? (maker ? make(maker) : new recordClass())) as Fields;
  const given = made ? undefined : existing;
  if (reader.delegate) return plainToClassFromExist(target, data, options);

  const steps = reader.steps;
  let memos: unknown[] | undefined;
  for (let index = 0; index < steps.length; index++) {
    const step = steps[index];
    const fieldName = step.fieldName;
    const known = madeDefaults ? madeDefaults[index] : unknownDefault;
    const current = known === unknownDefault ? target[fieldName] : known;
    if (typeof current === 'function') continue;
    const raw = data[step.wireName];
    if (raw === undefined && keepDefaultsForMissingKeys) continue;
    if (raw === null) {
      memos = remember(target, memos, step, null, current);
      continue;
    }
    // The common fields first: a text, number or truth value where no rule applies, and a date text.
    const rawType = typeof raw;
    if (step.plain && (rawType === 'string' || rawType === 'number' || rawType === 'boolean')) {
      if (!isRecordInstance(current)) target[fieldName] = raw;
      continue;
    }
    if (step.dateRule && rawType === 'string') {
      const date = readIsoDate(raw, step.dateRule);
      if (!(step.writesDateBack && readExactly(raw as string, date)))
        memos = remember(target, memos, step, raw, date);
      if (date !== undefined || exposeUnsetFields) target[fieldName] = date;
      continue;
    }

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
      if (!(typeof raw === 'object' && raw !== null)) continue;
      if (isArray(raw) ? isRecordInstance(current) : isArray(current)) continue;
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
      memos = remember(target, memos, step, raw, value);
    if (value !== undefined || exposeUnsetFields) target[fieldName] = value;
  }
  return target;
}

/*
 * What the wire held for fields, per record: for each field read, four entries in a row (its step, the
 * wire's value, what the field held once read, and the time of a date read, to tell a date changed in
 * place). Flat, so that a list of records read makes no object per field remembered. The list hangs on
 * the record under a symbol that is neither enumerable nor a name (so no copy, comparison or writing
 * sees it): far cheaper to add to thousands of records than a weak map's entry, which is kept only for
 * a record that takes no new properties.
 */
const wireMemoKey = Symbol('wireMemos');
const sealedMemos = new WeakMap<object, unknown[]>();
const MemoLength = 4;
const defineProperty = Object.defineProperty;
const isExtensible = Object.isExtensible;
const hasOwn = (holder: object, key: PropertyKey) => ObjectType.prototype.hasOwnProperty.call(holder, key);

function memosOf(record: object): unknown[] | undefined {
  if (hasOwn(record, wireMemoKey)) return (record as Record<symbol, unknown[]>)[wireMemoKey];
  // A record that still takes properties never had to be remembered aside.
  return isExtensible(record) ? undefined : sealedMemos.get(record);
}

function setMemos(record: object, memos: unknown[]): void {
  if (hasOwn(record, wireMemoKey)) (record as Record<symbol, unknown[]>)[wireMemoKey] = memos;
  else if (isExtensible(record))
    defineProperty(record, wireMemoKey, { value: memos, writable: true, configurable: true });
  else sealedMemos.set(record, memos);
}

/** Adds one field's memo to the record's (found or made at its first) and returns the record's memos. */
function remember(
  target: object,
  memos: unknown[] | undefined,
  step: FieldStep,
  raw: unknown,
  read: unknown,
): unknown[] {
  let held = memos ?? memosOf(target);
  if (!held) {
    held = [];
    setMemos(target, held);
  }
  held.push(step, raw, read, read instanceof DateType ? read.getTime() : NaN);
  return held;
}

/**
 * The copy, remembering what the wire held for the original's fields: a record copied field by field
 * (`new Holder({ ...read, name })`) then writes back, for each field it still holds as read, what the
 * back end sent, as the original would. Returns the copy.
 */
export function keepWireOf<T extends object>(copy: T, original: object): T {
  const memos = memosOf(original);
  if (memos && copy !== original) setMemos(copy, [...(memosOf(copy) ?? []), ...memos]);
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

function sameData(first: unknown, second: unknown): boolean {
  try {
    return JSON.stringify(first) === JSON.stringify(second);
  } catch {
    return false;
  }
}

/** Puts back, into the written plain data, what the wire held for the fields left as they were read. */
function restoreWire(record: object, plain: unknown): void {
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
