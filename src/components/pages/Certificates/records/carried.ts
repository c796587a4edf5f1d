import { Expose, Transform, TransformationType } from 'class-transformer';

/** A JSON object that the record writer copies key by key (plain objects would be emptied). */
@Expose()
class JsonObject {}

/** A JSON value copied whole, objects at every depth made writable as they are. */
function writable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(writable);
  if (typeof value !== 'object' || value === null) return value;
  const copy = new JsonObject() as Record<string, unknown>;
  for (const [key, member] of Object.entries(value)) copy[key] = writable(member);
  return copy;
}

function plainCopy(value: unknown): unknown {
  return value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);
}

/**
 * Field rule for values the app only carries: read exactly as received and sent back unchanged,
 * objects and lists included (the record conversion would otherwise empty them).
 */
export function Carried(): PropertyDecorator {
  return Transform(({ value, obj, key, type }) =>
    type === TransformationType.PLAIN_TO_CLASS
      ? plainCopy((obj as Record<string, unknown>)[key])
      : writable(value),
  );
}
