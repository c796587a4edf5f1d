import i18next from 'i18next';
import { printValue, setLocale, type LocaleObject, type MessageParams } from 'yup';

import type { TranslationGroups } from './resources/TranslationResource';

type YupTexts = TranslationGroups['Yup'];
type YupType = keyof YupTexts;

// The parameters each rule's text uses; only these reach the translation, as plain text.
const parameters = [
  'path',
  'values',
  'type',
  'value',
  'originalValue',
  'length',
  'min',
  'max',
  'less',
  'more',
  'regex',
  'unknown',
];

function asArguments(params: MessageParams): Record<string, string> {
  const given = params as unknown as Record<string, unknown>;
  const args: Record<string, string> = {};
  for (const name of parameters) {
    if (name in given) {
      args[name] = printValue(given[name]);
    }
  }
  return args;
}

function message<T extends YupType>(type: T, rule: keyof YupTexts[T] & string) {
  // Translated when a value fails, so the text follows the language of that moment.
  return (params: MessageParams) => i18next.t(`Yup.${type}.${rule}`, asArguments(params));
}

function typeMessage(params: MessageParams) {
  const { value, originalValue } = params;
  const cast = originalValue !== null && originalValue !== undefined && originalValue !== value;
  return message('mixed', cast ? 'notTypeWithCast' : 'notType')(params);
}

/** A tuple of the wrong length reads as a list of the wrong length; any other value as a wrong type. */
function tupleTypeMessage(params: MessageParams & { spec?: { types?: unknown[] } }) {
  const length = params.spec?.types?.length;
  if (Array.isArray(params.value) && length !== undefined && params.value.length !== length)
    return message('array', 'length')({ ...params, length } as MessageParams);
  return typeMessage(params);
}

/** An object's unexpected keys, under the name that the text takes them by. */
function exactMessage(params: MessageParams & { properties?: unknown }) {
  return message('object', 'noUnknown')({ ...params, unknown: params.properties } as MessageParams);
}

/**
 * A translated message for every rule of the installed validation library. Rules that the translation
 * tables have no text of their own for read the nearest one: a null where a value is needed (a cleared
 * date) reads as a required field, a malformed date-time text as an invalid value.
 */
function translatedYupLocale(): LocaleObject {
  return {
    mixed: {
      default: message('mixed', 'default'),
      required: message('mixed', 'required'),
      oneOf: message('mixed', 'oneOf'),
      notOneOf: message('mixed', 'notOneOf'),
      notNull: message('mixed', 'required'),
      notType: typeMessage,
      defined: message('mixed', 'defined'),
    },
    string: {
      length: message('string', 'length'),
      min: message('string', 'min'),
      max: message('string', 'max'),
      matches: message('string', 'matches'),
      email: message('string', 'email'),
      url: message('string', 'url'),
      uuid: message('string', 'uuid'),
      datetime: message('mixed', 'default'),
      datetime_offset: message('mixed', 'default'),
      datetime_precision: message('mixed', 'default'),
      trim: message('string', 'trim'),
      lowercase: message('string', 'lowercase'),
      uppercase: message('string', 'uppercase'),
    },
    number: {
      min: message('number', 'min'),
      max: message('number', 'max'),
      lessThan: message('number', 'lessThan'),
      moreThan: message('number', 'moreThan'),
      positive: message('number', 'positive'),
      negative: message('number', 'negative'),
      integer: message('number', 'integer'),
    },
    date: {
      min: message('date', 'min'),
      max: message('date', 'max'),
    },
    object: {
      noUnknown: message('object', 'noUnknown'),
      exact: exactMessage,
    },
    array: {
      length: message('array', 'length'),
      min: message('array', 'min'),
      max: message('array', 'max'),
    },
    boolean: {
      isValue: message('boolean', 'isValue'),
    },
    tuple: {
      notType: tupleTypeMessage,
    },
  };
}

/**
 * Replaces the validation library's messages with translated ones. Must run before any schema is declared,
 * since a rule takes its message when it is declared.
 */
export function localizeYupMessages(): void {
  setLocale(translatedYupLocale());
}
