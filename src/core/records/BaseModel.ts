import type { ClassTransformOptions } from 'class-transformer';

/** Field-name prefix of internal members, which never convert whatever the options say. */
export const InternalFieldPrefix = '_';

/**
 * Base of request and item records.
 *
 * Every record follows one pattern: its constructor takes an optional initialiser, hands it to `super`,
 * sets each of its own fields to its default (class field initialisers do this), then copies the
 * initialiser over the defaults:
 *
 *   constructor(init?: RecordInit<Policy>) {
 *     super(init);
 *     Object.assign(this, init);
 *   }
 *
 * A field that should exist without a value is initialised to `undefined` so that it is an own field.
 */
export class BaseModel {
  /**
   * The one set of conversion options of the app: only exposed fields convert, internal fields never
   * do, and a key missing from the data leaves the field's default in place.
   */
  static readonly classTransformOptions: Readonly<ClassTransformOptions> = Object.freeze({
    strategy: 'excludeAll' as const,
    excludePrefixes: Object.freeze([InternalFieldPrefix]) as string[],
    exposeDefaultValues: true,
  });

  // The base has no fields of its own; it takes the initialiser only so that every record passes it on.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(init?: object) {}
}

/** The shared options' prefixes, always including the internal prefix. */
export function excludedPrefixes(): readonly string[] {
  const prefixes = BaseModel.classTransformOptions.excludePrefixes ?? [];
  return prefixes.includes(InternalFieldPrefix) ? prefixes : [InternalFieldPrefix, ...prefixes];
}
