/** The fields each step of a claim writes: a step replaces exactly these and keeps all others. */
export type StepFieldTable<R> = Record<string, readonly (keyof R)[]>;

/**
 * The step writer of one claim record: a new claim from a copy of `claim` without the step's fields,
 * plus the step's values; a field the step owns but leaves out returns to its default.
 */
export function stepValuesWriter<R extends object, F extends StepFieldTable<R>>(
  ClaimRecord: new (init: Partial<R>) => R,
  stepFields: F,
) {
  return <S extends keyof F>(claim: R, step: S, values: Partial<Pick<R, F[S][number]>>): R => {
    const rest: Partial<R> = { ...claim };
    const given = values as Partial<R>;
    const owned: Partial<R> = {};
    for (const field of stepFields[step]) {
      delete rest[field];
      if (given[field] !== undefined) owned[field] = given[field];
    }
    return new ClaimRecord({ ...rest, ...owned });
  };
}
