import type { TranslationResource } from './TranslationResource';
import { translationEn } from './translationEn';
import { stringsLeftToEnglishInGb } from './translationEnGb';
import { translationResources } from './translationResources';

type Table = Record<string, unknown>;

/** What a table may differ from English by: groups it leaves out, Strings keys it lacks or adds. */
interface AllowedDifferences {
  groups?: string[];
  missingStrings?: readonly string[];
  extraStrings?: readonly string[];
}

const foreignExtras = ['AllowLogin'];
const allowed: Record<string, AllowedDifferences> = {
  'en-CA': { missingStrings: ['UploadFailed'] },
  'en-GB': { missingStrings: stringsLeftToEnglishInGb },
  'en-IE': { groups: ['RSS'] },
  es: { missingStrings: ['UploadFailed'], extraStrings: foreignExtras },
  fr: { missingStrings: ['UploadFailed'], extraStrings: foreignExtras },
  pl: {
    missingStrings: ['UploadFailed'],
    extraStrings: [
      ...foreignExtras,
      'DocumentsCount_few',
      'DocumentsCount_many',
      'PswdCharsRequired_few',
      'PswdCharsRequired_many',
    ],
  },
};

const pluralStems = ['DocumentsCount', 'PswdCharsRequired'];

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^{}]+?)\s*\}\}/g)].map((match) => match[1]).sort();
}

const count = (text: string, mark: string) => text.split(mark).length - 1;

function flatten(group: Table, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(group)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') {
      texts.set(path, value);
    } else {
      flatten(value as Table, path).forEach((text, nested) => texts.set(nested, text));
    }
  }
  return texts;
}

/** Every way `table` breaks the contract with English, one line each. */
function problemsAgainstEnglish(table: TranslationResource, differences: AllowedDifferences = {}): string[] {
  const problems: string[] = [];
  const english = translationEn.translation as unknown as Record<string, Table>;
  const own = table.translation as unknown as Record<string, Table | undefined>;
  const groups = differences.groups ?? Object.keys(english);
  const missing = new Set(differences.missingStrings ?? []);
  const extra = new Set(differences.extraStrings ?? []);

  for (const name of Object.keys(own)) {
    if (!groups.includes(name)) problems.push(`group ${name} should not be held`);
  }
  for (const name of groups) {
    const group = own[name];
    if (!group) {
      problems.push(`group ${name} is missing`);
      continue;
    }
    const expected = flatten(english[name]);
    const actual = flatten(group);
    for (const key of expected.keys()) {
      const isAllowedGap = name === 'Strings' && missing.has(key);
      if (!actual.has(key) && !isAllowedGap) problems.push(`${name}.${key} is missing`);
      if (actual.has(key) && isAllowedGap) problems.push(`${name}.${key} should be left to English`);
    }
    for (const [key, text] of actual) {
      const englishText = expected.get(key);
      if (englishText === undefined) {
        if (!(name === 'Strings' && extra.has(key))) problems.push(`${name}.${key} is not an English key`);
        continue;
      }
      if (placeholders(text).join() !== placeholders(englishText).join()) {
        problems.push(
          `${name}.${key} has placeholders ${placeholders(text)} instead of ${placeholders(englishText)}`,
        );
      }
      if (count(text, '**') !== count(englishText, '**'))
        problems.push(`${name}.${key} has ${count(text, '**')} "**"`);
      if (count(text, '\n') !== count(englishText, '\n'))
        problems.push(`${name}.${key} has ${count(text, '\n')} line breaks`);
    }
    if (name === 'Strings') {
      for (const key of actual.keys()) {
        const plural = /^(.+)_(zero|one|two|few|many|other)$/.exec(key);
        if (plural && !pluralStems.includes(plural[1])) problems.push(`${key} is not a plural key`);
        if (plural && placeholders(actual.get(key)!).join() !== 'count')
          problems.push(`${key} lacks "{{count}}"`);
      }
      for (const stem of pluralStems) {
        for (const form of ['one', 'other']) {
          if (!actual.has(`${stem}_${form}`)) problems.push(`${stem}_${form} is missing`);
        }
      }
    }
  }
  return problems;
}

describe('translation tables', () => {
  test('English holds every key it is known by', () => {
    const strings = translationEn.translation.Strings;
    expect(Object.keys(strings)).toHaveLength(1083);
    expect(
      Object.keys(translationEn.translation.Yup).map(
        (type) => Object.keys(translationEn.translation.Yup[type as 'mixed']).length,
      ),
    ).toEqual([7, 10, 7, 2, 1, 3, 1]);
    expect(Object.keys(translationEn.translation.Regions.CA)).toEqual([
      'AB',
      'BC',
      'MB',
      'NB',
      'NF',
      'NL',
      'NS',
      'NT',
      'NU',
      'ON',
      'PE',
      'QC',
      'SK',
      'YT',
    ]);
    expect(Object.keys(translationEn.translation.Regions.GB)).toHaveLength(50);
    expect(Object.keys(translationEn.translation.Regions.US)).toHaveLength(55);
    expect(strings).not.toHaveProperty('AllowLogin');
  });

  test('the Strings keys keep English order, capitals and small letters alike', () => {
    const keys = Object.keys(translationEn.translation.Strings);
    expect(keys).toEqual([...keys].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
  });

  test.each(Object.entries(translationResources).filter(([key]) => key !== 'en'))(
    '%s keeps the contract with English',
    (key, table) => {
      expect(problemsAgainstEnglish(table as TranslationResource, allowed[key])).toEqual([]);
    },
  );

  test.each([
    ['a changed placeholder', 'PayTotal', 'Pagar | {{1}}', 'has placeholders'],
    ['a lost emphasis mark', 'ConnectingTo', 'Conectando a **{{0}}…', '"**"'],
    ['a lost line break', 'PaymentMethodCardTotal', 'Método de pago: tarjeta {{0}}', 'line breaks'],
    ['a plural form of its own', 'DocumentsCount_many', '{{count}} Documentos', 'not an English key'],
  ])('the check finds %s', (_case, key, text, problem) => {
    const { translation } = translationResources.es;
    const broken = { translation: { ...translation, Strings: { ...translation.Strings, [key]: text } } };
    expect(problemsAgainstEnglish(broken, allowed.es)).toEqual([expect.stringContaining(problem)]);
  });

  const componentsOf = (table: TranslationResource) =>
    table.translation.Components as Record<string, Record<string, string>> | undefined;
  test.each(
    Object.entries(translationResources).filter(([, table]) => componentsOf(table as TranslationResource)),
  )('%s names the three street lines of every country apart', (_key, table) => {
    const components = componentsOf(table as TranslationResource)!;
    for (const [country, labels] of Object.entries(components)) {
      const lines = [labels.Street, labels.StreetLine2, labels.StreetLine3];
      expect([country, new Set(lines.map((text) => text.trim())).size]).toEqual([country, 3]);
    }
  });

  test('the check finds a missing key', () => {
    const { AcceptReject: _dropped, ...strings } = translationResources.fr.translation.Strings;
    const broken = { translation: { ...translationResources.fr.translation, Strings: strings } };
    expect(problemsAgainstEnglish(broken as TranslationResource, allowed.fr)).toEqual([
      'Strings.AcceptReject is missing',
    ]);
  });
});

const NBSP = '\u00a0';

describe('texts the tables must hold word for word', () => {
  const lookUp = (resource: keyof typeof translationResources, path: string) =>
    path
      .split('.')
      .reduce<unknown>((node, key) => (node as Table)[key], translationResources[resource].translation);

  test.each([
    ['en', 'Strings.ConnectingTo', 'Connecting to **{{0}}**…'],
    ['en', 'Strings.GoingBackMessage', 'Any unsaved information on this page may be lost if you go back.'],
    ['en', 'Strings.NA', 'N/A'],
    ['en', 'Strings.PaymentMethodCheckTotal', 'Payment Method: Check\n{{0}}'],
    [
      'en',
      'Strings.SecurityRequirementError',
      'We were unable to get the security requirements for new passwords. \n\n Please try again later.',
    ],
    ['en', 'Grammar.DateRangeSeparator', `${NBSP}\u2013${NBSP}`],
    [
      'en',
      'Yup.mixed.notTypeWithCast',
      '{{path}} must be a `{{type}}` type, but the final value was: `{{value}}` (cast from the value `{{originalValue}}`).',
    ],
    ['en', 'Components.GB.PostalCode', 'Postcode'],
    ['en-CA', 'Strings.InvalidField', 'Please provide a proper {{0}}.'],
    ['en-CA', 'Strings.PaymentMethodCheckTotal', 'Payment Method: Cheque\n{{0}}'],
    ['en-GB', 'Strings.DeleteWarning', 'Are you sure you want to delete {{ 0 }}?'],
    ['en-GB', 'Strings.ConvenienceFeeForCheckPercent', 'Convenience Fee **for Cheque ({{0}})**'],
    ['en-GB', 'Components.US.PostalCode', 'Postcode'],
    ['es', 'Strings.DeleteWarning', '¿Está seguro de que desea eliminar “{{0}}”?'],
    ['es', 'Strings.AtLeastCharPlural', '{{0}} caracteres como mínimo'],
    ['es', 'Strings.AllowLogin', 'Permitir inicio de sesión'],
    ['es', 'Strings.Uploading', 'Cargando…'],
    ['es', 'Strings.NA', 'N/C'],
    ['es', 'Strings.PswdCharsRequired_other', 'Al menos {{count}} caracteres'],
    ['es', 'Strings.ConvenienceFeePercent', 'Cargo por servicio **({{0}})**'],
    ['es', 'Strings.Ms', 'Sra.'],
    ['es', 'Countries.US', 'Estados Unidos'],
    ['es', 'Strings.Prefix', 'Prefix'],
    // One text for every count, so it must read right for one as for many.
    ['es', 'Strings.NewCount', '{{0}} nuevo(s)'],
    ['es', 'Strings.SelectedQuantityFormat', '{{0}} seleccionado(s)'],
    ['fr', 'Strings.DeleteWarning', `Êtes-vous sûr de vouloir supprimer «${NBSP}{{0}}${NBSP}»?`],
    ['fr', 'Strings.ConvenienceFeeForCreditPercent', 'Frais de commodité **pour carte de crédit ({{0}})**'],
    ['fr', 'Strings.PswdCharsRequired_one', `Au moins {{count}}${NBSP}caractère`],
    ['fr', 'Strings.NA', 'S. O.'],
    ['fr', 'Strings.NewCount', '{{0}} Nouveau'],
    ['fr', 'Strings.PolicyNumber', 'Numéro police'],
    ['fr', 'Grammar.Colon', ' : '],
    ['fr', 'Grammar.PolicyCurrencySeparator', ' / '],
    ['fr', 'Regions.CA.PE', 'Île-du-Prince-Édouard'],
    ['fr', 'Components.US.PostalCode', 'ZIP'],
    ['fr', 'RSS.VeltraneInTheNewsTitle', "Dans l'actualité"],
    ['pl', 'Strings.DeleteWarning', 'Czy na pewno chcesz usunąć „{{0}}”?'],
    ['pl', 'Strings.PswdCharsRequired_other', 'Minimalna liczba znaków {{count}}'],
    ['pl', 'Strings.ConvenienceFeeForCheck', 'Usługa płatna **za czek**'],
    ['pl', 'Strings.AllowLogin', 'Zezwól na logowanie'],
    ['pl', 'Strings.EscrowCorporation', 'Escrow Corporation'],
    ['pl', 'Regions.US.NY', 'Nowy Jork'],
    ['pl', 'Components.CA.AdministrativeDivision1', 'Państwo'],
  ] as const)('%s %s', (resource, path, text) => {
    expect(lookUp(resource, path)).toBe(text);
  });
});

describe('no-break spaces the tables must keep', () => {
  test.each([
    [
      'es',
      [
        'CancellationDisclaimer',
        'ThirtyDays',
        'SixtyDays',
        'NinetyDays',
        'OtherLiability1',
        'OtherLiability2',
        'OtherLiability3',
        'Recipient1',
        'Recipient2',
        'Recipient3',
        'SendToHolderViaUSMail',
        'SendUSMail',
        'SendViaUSMail',
        'PiiEmailDisclaimer',
      ],
    ],
    [
      'fr',
      [
        'LoginWith',
        'MobileAutomatedPayment',
        'PageMappingInvalid',
        'TotalFileSize',
        'TransactionId',
        'WouldYouLikeTo',
        'AtLeastCharPlural',
        'AtLeastCharSingular',
        'PswdCharsRequired_one',
        'PswdCharsRequired_other',
        'VerificationCodeDigits',
        'VerificationCodeSentLong',
        'SigningOff',
        'AccountDeletionGuidelines2',
        'AccountDeletionGuidelines3',
        'DeleteWarning',
        'NewPasswordRequired',
        'RememberMeReset',
      ],
    ],
  ] as const)('%s', (resource, keys) => {
    const strings = translationResources[resource].translation.Strings as Record<string, string>;
    expect(keys.filter((key) => !strings[key].includes(NBSP))).toEqual([]);
  });

  test('French puts one before the colon of its Yup texts and between a count and its unit', () => {
    const { mixed, string, array } = translationResources.fr.translation.Yup;
    expect([mixed.oneOf, mixed.notOneOf, mixed.notType, mixed.notTypeWithCast, string.matches]).toEqual(
      Array(5).fill(expect.stringContaining(`${NBSP}:`)),
    );
    expect([string.min, string.max, string.length, array.min, array.max, array.length]).toEqual(
      Array(6).fill(expect.stringMatching(/\}\}\u00a0\S/)),
    );
  });
});

describe("the texts of a lost or unconfirmed answer, in each table's own terms", () => {
  const keys = [
    'CreateAccountUnconfirmed',
    'PasswordChangeUnconfirmed',
    'PaymentMayHaveGoneThrough',
    'PaymentResultUnreadable',
    'RequestMayHaveBeenSent',
    'SendAgainQuestion',
  ];
  const textsOf = (resource: keyof typeof translationResources) => {
    const { Strings } = translationResources[resource].translation as { Strings?: Record<string, string> };
    // A key a regional table leaves out reads English's text.
    const strings = { ...translationEn.translation.Strings, ...Strings } as Record<string, string>;
    return keys.map((key) => [key, strings[key]]);
  };
  const breaking = (resource: keyof typeof translationResources, rule: (text: string) => boolean) =>
    textsOf(resource)
      .filter(([, text]) => !rule(text))
      .map(([key]) => key);

  test.each([
    ['en', 'username and Login as the table writes them', (text: string) => !/user name|sign in/i.test(text)],
    ['en-CA', 'broker, never agency', (text: string) => !/agency/i.test(text)],
    ['en-GB', 'broker, never agency', (text: string) => !/agency/i.test(text)],
    ['es', 'no comma before "o inténtelo"', (text: string) => !text.includes(', o inténtelo')],
    ['fr', 'cabinet, never agence', (text: string) => !/agence/i.test(text)],
    ['fr', 'a no-break space before every colon', (text: string) => !/[^\u00a0]:/.test(text)],
    ['pl', 'one form of "ze swoją agencją"', (text: string) => !/ z agencją/.test(text)],
    ['pl', 'natural word order', (text: string) => !/zostać mimo to|Zaloguj się (wybraną|nowym)/.test(text)],
  ] as const)('%s: %s', (resource, _rule, rule) => {
    expect(breaking(resource, rule)).toEqual([]);
  });

  test('Polish calls a street line "wiersz"', () => {
    const components = translationResources.pl.translation.Components as Record<
      string,
      Record<string, string>
    >;
    for (const labels of Object.values(components)) {
      expect([labels.StreetLine2, labels.StreetLine3]).toEqual(['Ulica, wiersz 2', 'Ulica, wiersz 3']);
    }
  });
});
