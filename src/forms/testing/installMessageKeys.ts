import { setLocale, type LocaleObject } from 'yup';

const RULES = {
  mixed: ['default', 'required', 'oneOf', 'notOneOf', 'notType', 'defined'],
  string: ['length', 'min', 'max', 'matches', 'email', 'url', 'uuid', 'trim', 'lowercase', 'uppercase'],
  number: ['min', 'max', 'lessThan', 'moreThan', 'positive', 'negative', 'integer'],
  date: ['min', 'max'],
  object: ['noUnknown'],
  array: ['length', 'min', 'max'],
  boolean: ['isValue'],
} as const;

/**
 * Makes every validation message read "type.rule:path" (the path being the label where there is one), so
 * tests can tell which localized message a rule produced without depending on a translation table.
 */
export function installMessageKeys(): void {
  const locale: Record<string, Record<string, (params: { path?: string }) => string>> = {};
  for (const [type, rules] of Object.entries(RULES)) {
    locale[type] = {};
    for (const rule of rules) locale[type][rule] = ({ path }) => `${type}.${rule}:${path}`;
  }
  setLocale(locale as LocaleObject);
}
