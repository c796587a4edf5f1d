import { matchSorter } from 'match-sorter';

import { narrowItems } from './narrowItems';

const collator = new Intl.Collator();

/** The library's own answer, as the page asked it before the empty search had a path of its own. */
function libraryAnswer<T>(items: T[], term: string, keys: string[], keepOrder: boolean): T[] {
  return matchSorter(items, term, {
    keys,
    baseSort: (a, b) => collator.compare(String(a.rankedValue), String(b.rankedValue)),
    ...(keepOrder ? { sorter: (ranked) => ranked } : {}),
  });
}

class PolicyRecord {
  constructor(
    public number: unknown,
    public holder?: unknown,
    public tags?: unknown[],
  ) {}
}

// Empty values, missing and null fields, numbers, lists, accents, equal texts, case and records.
const RECORDS = [
  new PolicyRecord('HO-300', 'Zoë Adams', ['home']),
  new PolicyRecord('', 'Ann Baker'),
  new PolicyRecord(null, 'Bob Cruz', ['', 'boat']),
  new PolicyRecord(undefined, undefined),
  new PolicyRecord(1200, 'élise'),
  new PolicyRecord('au-100', 'Al Dunn', []),
  new PolicyRecord('AU-100', 'al dunn'),
  new PolicyRecord('HO-300', 'Zoe Adams', [3, 'x']),
  { holder: 'Plain object' },
  { number: 'BO-1' },
];

describe('narrowItems on an empty search', () => {
  test.each([
    [['number', 'holder'], false],
    [['holder', 'number'], false],
    [['tags', 'number'], false],
    [['number', 'holder', 'tags'], true],
    [['missing'], false],
  ])('keys %j (kept order: %s) give the library’s own rows in its order', (keys, keepOrder) => {
    expect(narrowItems(RECORDS, '', keys, keepOrder)).toEqual(libraryAnswer(RECORDS, '', keys, keepOrder));
    expect(narrowItems(RECORDS, undefined, keys, keepOrder)).toEqual(
      libraryAnswer(RECORDS, '', keys, keepOrder),
    );
  });

  test('a generated list of 2,000 records agrees with the library, and the answer is kept per search', () => {
    const many = Array.from({ length: 2000 }, (_, index) => ({
      number: index % 7 === 0 ? '' : `P-${(index * 7919) % 1000}`,
      holder: index % 5 === 0 ? undefined : `Holder ${(index * 31) % 97}`,
    }));
    const first = narrowItems(many, '', ['number', 'holder']);
    expect(first).toEqual(libraryAnswer(many, '', ['number', 'holder'], false));
    expect(narrowItems(many, '', ['number', 'holder'])).toBe(first);
    expect(narrowItems(many, 'P-1', ['number', 'holder'])).toEqual(
      libraryAnswer(many, 'P-1', ['number', 'holder'], false),
    );
    expect(narrowItems([...many], '', ['number', 'holder'])).not.toBe(first);
  });
});

describe('narrowItems on a typed search', () => {
  // Each of the library's ranks, accents both ways, case, acronyms, letters in order and no match.
  const TERMS = [
    'HO-300',
    'ho-300',
    'ho',
    'zoe',
    'Zoë',
    'ELISE',
    'al dunn',
    'dunn',
    'ad',
    'hdr',
    '12',
    '0',
    'b',
    ' ',
    'xyz',
  ];

  test.each([
    [['number', 'holder'], false],
    [['holder', 'number'], false],
    [['tags', 'holder'], false],
    [['number', 'holder', 'tags'], true],
  ])(
    'keys %j (kept order: %s) give the library’s own rows in its order for every term',
    (keys, keepOrder) => {
      for (const term of TERMS) {
        expect([term, narrowItems(RECORDS, term, keys, keepOrder)]).toEqual([
          term,
          libraryAnswer(RECORDS, term, keys, keepOrder),
        ]);
      }
    },
  );

  test('a generated list of 2,000 records agrees with the library for typed terms', () => {
    const many = Array.from({ length: 2000 }, (_, index) => ({
      number: index % 7 === 0 ? '' : `P-${(index * 7919) % 1000}`,
      holder:
        index % 5 === 0
          ? undefined
          : `Holder ${(index * 31) % 97}${index % 11 === 0 ? ' Müller-Lüdenscheid' : ''}`,
    }));
    for (const term of ['P-1', 'holder 4', 'muller', 'ML', 'hr9', '7']) {
      expect([term, narrowItems(many, term, ['number', 'holder'])]).toEqual([
        term,
        libraryAnswer(many, term, ['number', 'holder'], false),
      ]);
    }
  });
});
