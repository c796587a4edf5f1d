import { defaultMetadataStorage } from './classTransformerStorage';
import type { FieldStep } from './compileReader';
import {
  exposeUnsetFields,
  isPlainObject,
  keepDefaultsForMissingKeys,
  sameData,
  type Fields,
  type RecordClass,
} from './recordKinds';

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

/** The fields of `first`, then those of `over` (if any) over them, as one new plain object. */
type Copier = (first: object, over?: object) => object;

/** How records of a class with a blueprint are made. */
export interface Maker {
  /** The class's prototype, given to each record made. */
  prototype: object;
  /** Of a class of few fields: makes an object of the class's prototype, its constructor not run. */
  make: (new () => object) | undefined;
  /** Of a class of few fields: every field in order, the defaults that are values and the others null. */
  values: Fields;
  /**
   * Of a class of many fields: every field in order, the defaults that are values and the others null,
   * an object of fast properties (the JSON parser's layout) that each record starts as a copy of.
   */
  template: object;
  /** Of a class of many fields: its copier, one of `copiers`. */
  copy: Copier | undefined;
  /** The defaults made anew for every record: records, empty lists, maps and sets, dates, copies. */
  fresh: FieldDefault[];
}

/** A value JSON writes and reads back as the same value. */
function isJsonValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && !Object.is(value, -0);
  return typeof value === 'string' || typeof value === 'boolean' || value === null;
}

/*
 * Object spread copies an object of fast properties as one block, layout and all, whatever its number
 * of fields, where filling an object field by field (Object.assign, a loop) turns one of more than some
 * 20 fields into a slow dictionary; the fields of a second object spread over the copy keep its
 * layout where they name its fields. V8 copies so only at a spread that has seen few layouts, and
 * falls back to a generic copy at one that has seen many: each of these is a spread of its own, and the
 * classes take them in turn, so that each sees a few classes only. (This file is compiled with native
 * object spread everywhere, Jest included: see babel.config.js.)
 */
const copiers: Copier[] = [
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
  (first, over) => (over ? { ...first, ...over } : { ...first }),
];
let nextCopier = 0;

/**
 * Up to this many fields, a record is made by copying its values onto an object of the class's own
 * maker, the cheapest way for so few, and read step by step.
 */
const FewFields = 20;

const makers = new WeakMap<RecordClass, Maker | null>();
const assign = Object.assign;
const getPrototypeOf = Object.getPrototypeOf;
const setPrototypeOf = Object.setPrototypeOf;

export function makerOf(recordClass: RecordClass): Maker | null {
  const known = makers.get(recordClass);
  if (known !== undefined) return known;
  const blueprint = blueprintOf(recordClass);
  let maker: Maker | null = null;
  if (blueprint && !blueprint.some((field) => field.name === '__proto__' || /^\d+$/.test(field.name))) {
    const values: Fields = {};
    const jsonValues: Fields = {};
    const fresh: FieldDefault[] = [];
    for (const field of blueprint) {
      const isValue = field.kind === DefaultKind.Value;
      values[field.name] = isValue ? field.value : null;
      jsonValues[field.name] = isValue && isJsonValue(field.value) ? field.value : null;
      if (!isValue) fresh.push(field);
    }
    // Parsed, the template has the layout of a literal; the values JSON cannot hold (absent, NaN, -0,
    // infinities) then replace their nulls, which keeps that layout.
    const template = JSON.parse(JSON.stringify(jsonValues)) as Fields;
    for (const field of blueprint) {
      if (field.kind === DefaultKind.Value && !isJsonValue(field.value)) template[field.name] = field.value;
    }
    const prototype = recordClass.prototype as object;
    if (blueprint.length <= FewFields) {
      const make = function () {} as unknown as new () => object;
      make.prototype = prototype;
      maker = { prototype, make, values, template, copy: undefined, fresh };
    } else {
      const copy = copiers[nextCopier];
      nextCopier = (nextCopier + 1) % copiers.length;
      maker = { prototype, make: undefined, values: {}, template, copy, fresh };
    }
  }
  makers.set(recordClass, maker);
  return maker;
}

/** A new record with every default, as its constructor without an initialiser would make it. */
export function createDefaultRecord<T extends object>(recordClass: new () => T): T {
  const maker = makerOf(recordClass);
  return (maker ? make(maker) : new recordClass()) as T;
}

/**
 * A new record: of a class of few fields, its values copied onto an object of the class's maker; of
 * one of more, the class's template copied and given the class's prototype (every record of the class
 * so shares one layout); then its fresh defaults.
 */
export function make(maker: Maker): Fields {
  if (maker.make) return makeFresh(maker, assign(new maker.make(), maker.values));
  return makeFresh(maker, setPrototypeOf((maker.copy as Copier)(maker.template), maker.prototype) as Fields);
}

/**
 * A new record holding the fields of `data` (plain data whose every key names a field of the class)
 * over its defaults, the fresh ones not yet made: one copy, in the class's layout. Data with every
 * field of the class in the class's order is itself the copy's layout.
 */
export function copyOver(maker: Maker, data: object, everyField: boolean): Fields {
  const copier = maker.copy as Copier;
  const copy = everyField ? copier(data) : copier(maker.template, data);
  return setPrototypeOf(copy, maker.prototype) as Fields;
}

/**
 * Gives a record copied from the template its fresh defaults, and returns it. With a copy plan and the
 * record's data, a nested record the data brings as an object is left to its step, which reads a new
 * one from it in the default's place.
 */
export function makeFresh(maker: Maker, record: Fields, plan?: CopyPlan, data?: Fields): Fields {
  const fresh = maker.fresh;
  for (let index = 0; index < fresh.length; index++) {
    const field = fresh[index];
    if (plan && plan.readInPlace[index] && isPlainObject((data as Fields)[field.name])) continue;
    record[field.name] = freshDefault(field);
  }
  return record;
}

/** A new default of a field whose default is made anew for every record. */
function freshDefault(field: FieldDefault): unknown {
  switch (field.kind) {
    case DefaultKind.Record: {
      const nestedClass = field.value as RecordClass;
      if (field.maker === undefined) field.maker = makerOf(nestedClass);
      return field.maker ? make(field.maker) : new nestedClass();
    }
    case DefaultKind.EmptyArray:
      return [];
    case DefaultKind.Date:
      return new DateType(field.value as number);
    case DefaultKind.EmptyMap:
      return new MapType();
    case DefaultKind.EmptySet:
      return new SetType();
    case DefaultKind.Copy: {
      const value = field.value as object;
      return new (value.constructor as new (from: object) => object)(value);
    }
    default:
      return field.value;
  }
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

/** What a wire value must be for a field to take it as copied. */
export const enum CopyKind {
  /** A field of a text, number or other plain value default: any text, number or flag. */
  Value,
  /** A flag field: a flag. */
  Flag,
  /** A field its step always reads (a rule, a type, a record or a list): never as copied. */
  Read,
}

/**
 * How a record of a class is read by copying its plain data over the class's template: the wire's
 * texts, numbers and flags in their own fields taken in one copy, the other fields then read step by
 * step. Only for a class whose every step reads a field of the template under the field's own name.
 */
export interface CopyPlan {
  /** Each step's index under its wire name. */
  stepOf: Map<string, number>;
  /** Each step's wire name, by index: the common order of the keys. */
  wireNames: string[];
  kinds: CopyKind[];
  /** Each step's default where the field holds a value default, else `unknownDefault` (made fresh). */
  defaults: unknown[];
  /** The steps of kind `Read`, in order. */
  readSteps: number[];
  /** The steps fill every field of the template, in its order. */
  wholeLayout: boolean;
  /**
   * By the maker's fresh defaults: a nested record whose step always reads an object into a new record
   * of the default's own class (its type named without looking at the record).
   */
  readInPlace: boolean[];
}

/** The class's copy plan, or null when its records are read step by step only. */
export function copyPlanOf(
  steps: FieldStep[],
  recordClass: RecordClass,
  blueprint: Blueprint,
): CopyPlan | null {
  if (!blueprint || blueprint.length <= FewFields || !keepDefaultsForMissingKeys) return null;
  const prototype = recordClass.prototype as object;
  const plan: CopyPlan = {
    stepOf: new Map(),
    wireNames: [],
    kinds: [],
    defaults: [],
    readSteps: [],
    wholeLayout: steps.length === blueprint.length,
    readInPlace: [],
  };
  for (let index = 0; index < steps.length; index++) {
    const step = steps[index];
    const field = blueprint.find((candidate) => candidate.name === step.fieldName);
    if (
      !field ||
      step.wireName !== step.fieldName ||
      !step.firstOfField ||
      hasAccessor(prototype, step.fieldName) ||
      // A type chosen by looking at the record being filled sees it filled in the steps' order.
      (step.type?.typeFunction?.length ?? 0) > 0
    )
      return null;
    const isValue = field.kind === DefaultKind.Value;
    const kind =
      !step.plain || !isValue
        ? CopyKind.Read
        : typeof field.value === 'boolean'
          ? CopyKind.Flag
          : CopyKind.Value;
    if (blueprint[index]?.name !== step.fieldName) plan.wholeLayout = false;
    plan.stepOf.set(step.wireName, index);
    plan.wireNames.push(step.wireName);
    plan.kinds.push(kind);
    plan.defaults.push(isValue ? field.value : unknownDefault);
    if (kind === CopyKind.Read) plan.readSteps.push(index);
  }
  for (const field of blueprint.filter((candidate) => candidate.kind !== DefaultKind.Value)) {
    const step = steps.find((candidate) => candidate.fieldName === field.name);
    const typeFunction = step?.type?.typeFunction;
    plan.readInPlace.push(
      field.kind === DefaultKind.Record &&
        !!typeFunction &&
        typeFunction.length === 0 &&
        step.transforms.length === 0 &&
        (typeFunction as () => unknown)() === field.value,
    );
  }
  return plan;
}

/** How a step reads a wire value into a record just made, its field still holding its default. */
export const enum StepKind {
  /** A field of a text, number or other plain value default: a text, number or flag is taken as it is. */
  Value,
  /** A flag field: a flag is taken as it is. */
  Flag,
  /** A field of one date rule: a text is read by that rule. */
  Date,
  /** Any other step, or another value: read step by step. */
  Other,
}

/**
 * By step, how a record just made from the class's blueprint takes its wire values; or null when the
 * fields of such a record are not known to hold their defaults when their steps come (a field filled
 * by two steps, an accessor, a type chosen by looking at the record being filled).
 */
export function stepKindsOf(
  steps: FieldStep[],
  recordClass: RecordClass,
  blueprint: Blueprint,
): StepKind[] | null {
  if (!blueprint || !keepDefaultsForMissingKeys) return null;
  const prototype = recordClass.prototype as object;
  const kinds: StepKind[] = [];
  for (const step of steps) {
    const field = blueprint.find((candidate) => candidate.name === step.fieldName);
    if (
      !field ||
      !step.firstOfField ||
      hasAccessor(prototype, step.fieldName) ||
      (step.type?.typeFunction?.length ?? 0) > 0
    )
      return null;
    const isValue = field.kind === DefaultKind.Value;
    if (step.dateRule && !step.type) kinds.push(StepKind.Date);
    else if (!step.plain || !isValue) kinds.push(StepKind.Other);
    else kinds.push(typeof field.value === 'boolean' ? StepKind.Flag : StepKind.Value);
  }
  return kinds;
}

/** How a field of a record read in one pass takes its wire value. */
export const enum PassKind {
  /** No step takes it in the pass: it gets its default, and its step (if any) reads it after. */
  Default,
  /** A text, number or flag is taken as it is. */
  Value,
  /** A flag is taken as it is. */
  Flag,
  /** A nested record: an object is read into a new record of the default's own class. */
  Record,
  /**
   * A field of a default made anew that its step (its rules alone, no type) fills from any value but a
   * null: it gets its default only for a null or a key left out, the step's value otherwise.
   */
  Later,
}

/**
 * How a record of a class of few fields is read in one pass: each field set once, in the class's
 * order, to the wire's value where its step takes it as it is (or a nested record read from it), else
 * to its default; the other steps then read their fields, in the steps' order, as on a record just made.
 */
export interface OnePassPlan {
  /** By field, in the class's order. */
  names: string[];
  wireNames: string[];
  kinds: PassKind[];
  /** The field's step, or -1. */
  steps: number[];
  /** The value default, or the default made anew (`fresh`) for every record. */
  defaults: unknown[];
  fresh: (FieldDefault | undefined)[];
  /** By field, the reader of a nested record's class, once looked up. */
  readers: unknown[];
}

/** The class's one-pass plan, or null when its records are made otherwise. */
export function onePassPlanOf(
  steps: FieldStep[],
  maker: Maker,
  blueprint: Blueprint,
  stepKinds: StepKind[] | null,
): OnePassPlan | null {
  // Of few fields only (a step per field, known by a bit), and each step known to find its default.
  if (!blueprint || !maker.make || !stepKinds || steps.length > 30) return null;
  const plan: OnePassPlan = {
    names: [],
    wireNames: [],
    kinds: [],
    steps: [],
    defaults: [],
    fresh: [],
    readers: [],
  };
  for (const field of blueprint) {
    const step = steps.findIndex((candidate) => candidate.fieldName === field.name);
    const fieldStep = step < 0 ? undefined : steps[step];
    let kind = PassKind.Default;
    if (fieldStep && stepKinds[step] === StepKind.Value) kind = PassKind.Value;
    else if (fieldStep && stepKinds[step] === StepKind.Flag) kind = PassKind.Flag;
    else if (fieldStep && field.kind === DefaultKind.Record) {
      const typeFunction = fieldStep.type?.typeFunction;
      if (
        typeFunction &&
        typeFunction.length === 0 &&
        fieldStep.transforms.length === 0 &&
        (typeFunction as () => unknown)() === field.value &&
        makerOf(field.value as RecordClass)
      )
        kind = PassKind.Record;
    } else if (
      fieldStep &&
      field.kind !== DefaultKind.Value &&
      stepKinds[step] === StepKind.Other &&
      !fieldStep.type &&
      fieldStep.transforms.length > 0 &&
      exposeUnsetFields
    )
      kind = PassKind.Later;
    plan.names.push(field.name);
    plan.wireNames.push(fieldStep ? fieldStep.wireName : field.name);
    plan.kinds.push(kind);
    plan.steps.push(step);
    plan.defaults.push(field.kind === DefaultKind.Value ? field.value : undefined);
    plan.fresh.push(field.kind === DefaultKind.Value ? undefined : field);
    plan.readers.push(undefined);
  }
  return plan;
}

/** A new default of a field of the plan, made anew where the class's constructor makes it anew. */
export function passDefault(plan: OnePassPlan, index: number): unknown {
  const fresh = plan.fresh[index];
  return fresh ? freshDefault(fresh) : plan.defaults[index];
}

function hasAccessor(prototype: object | null, name: string): boolean {
  for (let current = prototype; current; current = getPrototypeOf(current) as object | null) {
    const descriptor = Object.getOwnPropertyDescriptor(current, name);
    if (descriptor) return !('value' in descriptor);
  }
  return false;
}
