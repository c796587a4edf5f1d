/** Adds `textAreaWithCheckbox` to object schemas; loading this module installs it. */
import { addMethod, boolean, object, string, type AnyObject, type ObjectSchema } from 'yup';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    /** A required answer (`isChecked`) with optional details (`value`); the whole object is required. */
    textAreaWithCheckbox(): ObjectSchema<{ isChecked: boolean; value: string | undefined }, TContext>;
  }
}

addMethod(object, 'textAreaWithCheckbox', function textAreaWithCheckbox(this: ObjectSchema<AnyObject>) {
  return this.shape({ isChecked: boolean().required(), value: string().optional() }).required();
});
