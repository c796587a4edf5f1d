/**
 * Trims the formatting data that the phone build bundles to what the app formats with.
 *
 * - Date-time locale data: only the Gregorian calendar, time-zone names only for the zones named in
 *   `zoneNames` (the app formats no zone name; the zones' data itself stays whole), and no
 *   patterns for a format that asks for a zone name, an era or a day period (the app asks for none
 *   beyond the date and time styles, whose own patterns stay), nor for a range of dates (the app
 *   formats none; the fallback that joins two dates stays, as the formatter reads it at load).
 *   Its text is written back as pure ASCII (other characters as \u escapes): Hermes stores a string
 *   with any other character at two bytes a character, and these texts are the bundle's largest.
 * - Number locale data: only the currencies named in `currencies`, and no unit names (the app formats
 *   no measure in the unit style).
 *
 * Files other than these pass unchanged.
 */

const { asciiJson } = require('./constantDataAsJson');

const DATE_TIME_LOCALE_DATA = /[\\/]@formatjs[\\/]intl-datetimeformat[\\/]locale-data[\\/][^\\/]+\.js$/;
const NUMBER_LOCALE_DATA = /[\\/]@formatjs[\\/]intl-numberformat[\\/]locale-data[\\/][^\\/]+\.js$/;
const KEPT_CALENDAR = 'gregory';

function keyName(property) {
  if (property.type !== 'ObjectProperty' || property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'StringLiteral') return property.key.value;
  return undefined;
}

function onlyKeys(object, kept) {
  if (!object || typeof object !== 'object') return object;
  return Object.fromEntries(Object.entries(object).filter(([key]) => kept.has(key)));
}

// A skeleton's fields that the app never asks for: zone names (specific z, generic v, localized GMT O,
// zone id V), the era (G) and the flexible day period (B). A skeleton with such a field only scores
// lower for a request without it than the same skeleton without the field.
const UNASKED_FIELD = /[zvOVGB]/;

function withoutUnaskedSkeletons(patterns) {
  if (!patterns || typeof patterns !== 'object') return patterns;
  return Object.fromEntries(Object.entries(patterns).filter(([skeleton]) => !UNASKED_FIELD.test(skeleton)));
}

/** Range formats: only the fallback that joins two whole dates. */
function withoutRanges(intervalFormats) {
  if (!intervalFormats || typeof intervalFormats !== 'object') return intervalFormats;
  return 'intervalFormatFallback' in intervalFormats
    ? { intervalFormatFallback: intervalFormats.intervalFormatFallback }
    : {};
}

/** The locale data with only what the kept calendar and zone names need. */
function trimDateTimeLocaleData(localeData, zoneNames) {
  const data = localeData.data;
  if (!data) return localeData;
  const calendar = new Set([KEPT_CALENDAR]);
  const { intervalFormatTemplates: _templates, ...kept } = data;
  return {
    ...localeData,
    data: {
      ...kept,
      ...(data.formats && {
        formats: { [KEPT_CALENDAR]: withoutUnaskedSkeletons(data.formats[KEPT_CALENDAR]) },
      }),
      ...(data.intervalFormats && { intervalFormats: withoutRanges(data.intervalFormats) }),
      ...(data.calendarData && { calendarData: onlyKeys(data.calendarData, calendar) }),
      ...(data.timeZoneName && { timeZoneName: onlyKeys(data.timeZoneName, zoneNames) }),
    },
  };
}

module.exports = function trimIntlData({ types: t }, options) {
  const zoneNames = new Set(options.zoneNames ?? []);
  const currencies = new Set(options.currencies ?? []);
  if (zoneNames.size === 0 || currencies.size === 0)
    throw new Error('trimIntlData needs the zone names and the currencies to keep');

  const dateTimeLocaleData = {
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      const isJsonParse =
        callee.type === 'MemberExpression' &&
        t.isIdentifier(callee.object, { name: 'JSON' }) &&
        t.isIdentifier(callee.property, { name: 'parse' });
      if (!isJsonParse || args.length !== 1 || args[0].type !== 'StringLiteral') return;
      const trimmed = trimDateTimeLocaleData(JSON.parse(args[0].value), zoneNames);
      const literal = t.stringLiteral(asciiJson(trimmed));
      // The escapes are the JSON text's own: the literal keeps them as written.
      literal.extra = { raw: JSON.stringify(literal.value), rawValue: literal.value };
      args[0] = literal;
    },
  };

  const numberLocaleData = {
    ObjectProperty(path) {
      const name = keyName(path.node);
      const value = path.node.value;
      if (value.type !== 'ObjectExpression') return;
      if (name === 'currencies') {
        value.properties = value.properties.filter((property) => {
          const code = keyName(property);
          return code === undefined || currencies.has(code);
        });
        path.skip();
      } else if (name === 'units') {
        // Names of units, for the unit style, which the app never formats in: the tables stay, empty.
        for (const property of value.properties)
          if (property.type === 'ObjectProperty' && property.value.type === 'ObjectExpression')
            property.value.properties = [];
        path.skip();
      }
    },
  };

  return {
    name: 'trim-intl-data',
    visitor: {
      Program(path, state) {
        const filename = state.filename ?? '';
        if (DATE_TIME_LOCALE_DATA.test(filename)) path.traverse(dateTimeLocaleData);
        else if (NUMBER_LOCALE_DATA.test(filename)) path.traverse(numberLocaleData);
      },
    },
  };
};
