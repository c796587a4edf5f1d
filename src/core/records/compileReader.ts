import { TransformationType } from 'class-transformer';
import type { TypeMetadata } from 'class-transformer/types/interfaces';
import type { TransformFnParams } from 'class-transformer/types/interfaces/metadata/transform-fn-params.interface';

import { defaultMetadataStorage } from './classTransformerStorage';
import { isoDateRuleOptions, type ResolvedOptions } from './IsoDateTransform';
import type { CopyPlan, Maker, OnePassPlan, StepKind } from './makeRecord';
import { options, type RecordClass } from './recordKinds';

/*
 * Compiling a class's reader: from the decorators' metadata, once per class, the steps that fill its
 * fields, in class-transformer's order and under its rules, or the verdict that class-transformer
 * itself reads the class.
 */

type TransformFn = (params: TransformFnParams) => unknown;

const plainToClass = TransformationType.PLAIN_TO_CLASS;
const classToPlain = TransformationType.CLASS_TO_PLAIN;
const readers = new WeakMap<RecordClass, CompiledReader>();

export interface FieldStep {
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

export interface CompiledReader {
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
  /** How its records are read by one copy, once looked up: null when step by step only. */
  copyPlan?: CopyPlan | null;
  /** By step, how a record just made takes its wire values, once looked up: null when step by step only. */
  stepKinds?: StepKind[] | null;
  /** How its new records are read in one pass, once looked up: null when otherwise. */
  onePass?: OnePassPlan | null;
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

export function readerOf(recordClass: RecordClass): CompiledReader {
  let reader = readers.get(recordClass);
  if (!reader) {
    reader = compile(recordClass);
    readers.set(recordClass, reader);
  }
  return reader;
}
