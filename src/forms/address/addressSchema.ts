import { string, type AnyObject, type ObjectSchema, type StringSchema } from 'yup';

import { tComponents } from '@/localization/translators';
import { testPostalCode } from '../masks/testPostalCode';
import { AddressMembers, supportedCountries, type AddressMember } from './AddressValue';
import { getTranslationKey } from './getTranslationKey';
import { toTwoLetterCountry } from './toTwoLetterCountry';

/** The schema of an address value: each member a text, or absent. */
export type AddressObjectSchema<TContext = AnyObject> = ObjectSchema<
  Record<AddressMember, string | undefined>,
  TContext
>;

/** Per member, a function that adds the page's own rules to the labelled schema. */
export type AddressSchemaCustomizers = Partial<
  Record<AddressMember, (schema: StringSchema) => StringSchema | undefined>
>;

function memberSchema(member: AddressMember): StringSchema {
  // The labels are translated now, when the schema is built; owners rebuild it for a new language.
  const labels = new Map<unknown, string>(
    supportedCountries.map((country) => [country, String(tComponents(getTranslationKey(country, member)))]),
  );
  const forCountry = (schema: StringSchema, given: unknown): StringSchema => {
    // A three-letter country that the editor has not yet converted is checked as its two-letter form.
    const country = toTwoLetterCountry(given);
    const label = labels.get(country);
    if (label === undefined) return schema;
    const labelled = schema.label(label);
    return member === 'postalCode'
      ? labelled.test({ name: 'postalCode', test: (value) => testPostalCode(value, country as string) })
      : labelled;
  };
  // The country's own field follows its own value; the others follow the sibling country.
  if (member === 'country') {
    return string().when([], (_values, schema: StringSchema, options) => forCountry(schema, options?.value));
  }
  return string().when('country', ([country], schema: StringSchema) => forCountry(schema, country));
}

/** The schema's address: the eight members, labelled (and the postal code checked) in the words of the country. */
export function addressSchema(
  schema: ObjectSchema<AnyObject>,
  customize: AddressSchemaCustomizers = {},
): AddressObjectSchema {
  const shape: Record<string, StringSchema> = {};
  for (const member of AddressMembers) {
    const labelled = memberSchema(member);
    shape[member] = customize[member]?.(labelled) ?? labelled;
  }
  return schema.shape(shape) as unknown as AddressObjectSchema;
}
