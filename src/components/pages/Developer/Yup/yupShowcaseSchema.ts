import * as yup from 'yup';

/**
 * A rule tested on the value as it is (or, when the field is untouched, on its default), reporting the
 * rule's own localized message. Two rules need it: outside strict mode the library strips unknown keys
 * before testing for them, and a `defined()` rule would make the form count the field as required.
 */
function asIs(name: string, rule: yup.AnySchema, whenEmpty: unknown) {
  return yup.mixed().test({
    name,
    test(value, context) {
      try {
        rule.validateSync(value === undefined ? whenEmpty : value);
        return true;
      } catch (error) {
        return context.createError({ message: (error as yup.ValidationError).message });
      }
    },
  });
}

/**
 * One field per localized validation message, each with a default that breaks its rule. Defaults are
 * not converted by the rules, so " " fails the trim rule and false the text type as they are.
 */
export function yupShowcaseSchema(now: Date = new Date()) {
  return yup.object({
    'Mixed Default': yup.mixed().test({ test: () => false }),
    'Mixed Required': yup.mixed().required(),
    'Mixed One Of': yup.mixed().oneOf(['test']).default(''),
    'Mixed Not One Of': yup.mixed().notOneOf(['test']).default('test'),
    'Mixed Not Type': yup.string().default(false as unknown as string),
    'Mixed Defined': asIs('defined', yup.mixed().defined().label('Mixed Defined'), undefined),
    'String Length': yup.string().length(15).default(''),
    'String Min': yup.string().min(5).default(''),
    'String Max': yup.string().max(3).default('test'),
    'String Matches': yup.string().matches(/^\w+$/).default(''),
    'String Email': yup.string().email().default('test'),
    'String URL': yup.string().url().default('test'),
    'String UUID': yup.string().uuid().default(''),
    'String Trim': yup.string().trim().default(' '),
    'String Lowercase': yup.string().lowercase().default('TEST'),
    'String Uppercase': yup.string().uppercase().default('test'),
    'Number Min': yup.number().min(5).default(0),
    'Number Max': yup.number().max(3).default(5),
    'Number Less Than': yup.number().lessThan(3).default(5),
    'Number More Than': yup.number().moreThan(5).default(0),
    'Number Positive': yup.number().positive().default(-5),
    'Number Negative': yup.number().negative().default(5),
    'Number Integer': yup.number().integer().default(3.14159),
    'Date Min': yup
      .date()
      .min(new Date(3000, 1, 1))
      .default(now),
    'Date Max': yup
      .date()
      .max(new Date(2000, 1, 1))
      .default(now),
    'Object No Unknown': asIs(
      'noUnknown',
      yup.object({ test: yup.string() }).noUnknown().strict().label('Object No Unknown'),
      { foo: 'bar' },
    ),
    'Array Length': yup.array().length(15).default([]),
    'Array Min': yup.array().min(5).default([]),
    'Array Max': yup.array().max(3).default(['', '', '', '']),
    'Boolean Is Value': yup
      .boolean()
      .isTrue()
      .default(false as unknown as true),
  });
}

export type YupShowcaseSchema = ReturnType<typeof yupShowcaseSchema>;

/** The fields in the order they are laid out. */
export function yupShowcaseFields(schema: YupShowcaseSchema): string[] {
  return Object.keys(schema.fields);
}
