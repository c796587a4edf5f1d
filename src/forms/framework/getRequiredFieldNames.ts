import type { AnyObjectSchema, SchemaDescription } from 'yup';

const described = new WeakMap<AnyObjectSchema, string[]>();

/**
 * The fields that the schema requires as it stands, without a value or context: a field required only
 * under a condition (`requiredIf`) is not among them.
 */
export function getRequiredFieldNames(schema: AnyObjectSchema): string[] {
  // Schemas never change once built, so a form re-rendering with the same one describes it once.
  let names = described.get(schema);
  if (!names) {
    const fields = schema.describe().fields as Record<string, Partial<SchemaDescription>>;
    names = Object.entries(fields)
      .filter(([, field]) => isRequired(field))
      .map(([name]) => name);
    described.set(schema, names);
  }
  return names;
}

// Strings list a "required" test; other kinds mark a requirement as neither optional nor nullable.
function isRequired(field: Partial<SchemaDescription>): boolean {
  if (field.tests?.some((test) => test.name === 'required')) return true;
  return field.optional === false && field.nullable === false;
}
