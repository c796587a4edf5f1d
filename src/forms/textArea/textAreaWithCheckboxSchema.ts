import { boolean, string, type AnyObject, type ObjectSchema } from 'yup';

/** The schema of a yes-or-no answer with optional details. */
export type TextAreaWithCheckboxObjectSchema<TContext = AnyObject> = ObjectSchema<
  { isChecked: boolean; value: string | undefined },
  TContext
>;

/** A required answer (`isChecked`) with optional details (`value`); the whole object is required. */
export function textAreaWithCheckboxSchema(
  schema: ObjectSchema<AnyObject>,
): TextAreaWithCheckboxObjectSchema {
  return schema
    .shape({ isChecked: boolean().required(), value: string().optional() })
    .required() as unknown as TextAreaWithCheckboxObjectSchema;
}
