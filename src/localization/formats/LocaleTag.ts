/*
 * Locale tags for an engine without Intl.Locale (Hermes): a tag's language, script and region, and its
 * likely subtags, which is all the formatting polyfills' locale matching reads of a locale. The
 * complete facility would bring the whole tag canonicalizer and likely-subtag tables of every
 * language; matching only ever lands on the app's own languages, so only theirs, the languages the
 * matcher serves in them and the regions of the app's markets are known here. Any other language keeps
 * its tag, and the matcher gives it the Latin script and the United States.
 */

// language, script, region, variants, then extensions and private use.
const TAG =
  /^([a-z]{2,3}|[a-z]{5,8})(?:-([a-z]{4}))?(?:-([a-z]{2}|\d{3}))?((?:-(?:[a-z\d]{5,8}|\d[a-z\d]{3}))*)((?:-[a-wyz\d](?:-[a-z\d]{2,8})+)*(?:-x(?:-[a-z\d]{1,8})+)?)$/i;

/** Likely script and region of a language, and the likely language and script of a bare region. */
const likely: Record<string, [language: string, script: string, region: string]> = {
  und: ['en', 'Latn', 'US'],
  en: ['en', 'Latn', 'US'],
  es: ['es', 'Latn', 'ES'],
  fr: ['fr', 'Latn', 'FR'],
  pl: ['pl', 'Latn', 'PL'],
  // The matcher's own regional groups name Portuguese and Latin American Spanish.
  pt: ['pt', 'Latn', 'BR'],
  'und-419': ['es', 'Latn', '419'],
  'und-CA': ['en', 'Latn', 'CA'],
  'und-ES': ['es', 'Latn', 'ES'],
  'und-FR': ['fr', 'Latn', 'FR'],
  'und-GB': ['en', 'Latn', 'GB'],
  'und-IE': ['en', 'Latn', 'IE'],
  'und-MX': ['es', 'Latn', 'MX'],
  'und-PL': ['pl', 'Latn', 'PL'],
  'und-US': ['en', 'Latn', 'US'],
  // Languages that the matcher serves in English or Spanish, where their region picks the regional form.
  ay: ['ay', 'Latn', 'BO'],
  ca: ['ca', 'Latn', 'ES'],
  chr: ['chr', 'Cher', 'US'],
  cy: ['cy', 'Latn', 'GB'],
  eu: ['eu', 'Latn', 'ES'],
  ga: ['ga', 'Latn', 'IE'],
  gd: ['gd', 'Latn', 'GB'],
  gl: ['gl', 'Latn', 'ES'],
  gn: ['gn', 'Latn', 'PY'],
  qu: ['qu', 'Latn', 'PE'],
};

interface Parts {
  language: string;
  script: string | undefined;
  region: string | undefined;
  /** Variants, with their leading hyphens. */
  variants: string;
  /** Extensions and private use, with their leading hyphens. */
  extensions: string;
}

function partsOf(tag: string): Parts {
  const match = TAG.exec(tag);
  if (!match) throw new RangeError(`Incorrect locale information provided: ${tag}`);
  const [, language, script, region, variants, extensions] = match;
  return {
    language: language.toLowerCase(),
    script: script && script[0].toUpperCase() + script.slice(1).toLowerCase(),
    region: region?.toUpperCase(),
    variants: variants.toLowerCase(),
    extensions: extensions.toLowerCase(),
  };
}

function tagOf({ language, script, region, variants, extensions }: Parts): string {
  return [language, script, region].filter(Boolean).join('-') + variants + extensions;
}

export class LocaleTag {
  private readonly parts: Parts;

  constructor(tag: string | LocaleTag) {
    if (typeof tag !== 'string' && !(tag instanceof LocaleTag))
      throw new TypeError('First argument to Intl.Locale constructor can only be a string or an Intl.Locale');
    this.parts = partsOf(String(tag));
  }

  get language(): string {
    return this.parts.language;
  }

  get script(): string | undefined {
    return this.parts.script;
  }

  get region(): string | undefined {
    return this.parts.region;
  }

  get baseName(): string {
    return tagOf({ ...this.parts, extensions: '' });
  }

  /** The tag with its likely script and region (and language, for "und"); unchanged when not known. */
  maximize(): LocaleTag {
    const parts = this.parts;
    const known = likely[parts.language === 'und' && parts.region ? `und-${parts.region}` : parts.language];
    if (!known) return new LocaleTag(tagOf(parts));
    const [language, script, region] = known;
    return new LocaleTag(
      tagOf({
        language: parts.language === 'und' ? language : parts.language,
        script: parts.script ?? script,
        region: parts.region ?? region,
        variants: parts.variants,
        extensions: parts.extensions,
      }),
    );
  }

  toString(): string {
    return tagOf(this.parts);
  }
}
