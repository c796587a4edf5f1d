import { Transform, TransformationType } from 'class-transformer';

/** Field rule: a list that the answer leaves out or sends as null reads as an empty list. */
export function emptyWhenMissing(): PropertyDecorator {
  return Transform(({ value, type }) =>
    type === TransformationType.PLAIN_TO_CLASS && (value === null || value === undefined) ? [] : value,
  );
}
