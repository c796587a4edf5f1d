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

describe('narrowItems with names that reach into nested records', () => {
  // Nested records, missing and null steps, lists on the way and at the end, a record holding the
  // dotted name itself, texts as steps, numbers and accents; `id` tells equal rows apart.
  const NESTED: unknown[] = [
    { id: 0, address: { line1: '7 Generated Way', city: 'Ålesund', zip: 12345 }, number: 'L-7' },
    { id: 1, address: { line1: '17 Generated Way', city: 'Alesund' }, number: 'L-17' },
    { id: 2, address: null, number: 'L-2' },
    { id: 3, number: 'L-3' },
    { id: 4, address: { line1: null, city: '' } },
    { id: 5, 'address.line1': 'Own Dotted Name', address: { line1: 'Hidden Way' } },
    { id: 6, address: [{ line1: 'In A List' }] },
    { id: 7, address: { line1: ['Gate 1', null, 'Way 7'], city: 'way' } },
    { id: 8, places: [{ name: 'Main Way' }, null, { name: 'Side Street' }, { other: 1 }] },
    { id: 9, places: [{ name: ['Way A', 'Way B'] }, { name: 'Way C' }] },
    { id: 10, places: { name: 'Not A List' } },
    { id: 11, address: { line1: 'Way' }, number: 'way' },
    { id: 12, address: { line1: { street: 'Object Way' } } },
    { id: 13, address: { line1: 'Way' }, number: 'way' },
    null,
    'Way as text',
    { id: 14, address: { line1: '' } },
    { id: 15, address: { line1: 'e\u0301' } },
  ];
  const ids = (rows: unknown[]) => rows.map((row) => (row as { id?: number } | null)?.id ?? row);

  test.each([
    [['address.line1', 'address.city', 'address.zip', 'number'], false],
    [['number', 'address.line1'], false],
    [['address.city', 'address.line1'], true],
    [['places.*.name', 'address.line1'], false],
    [['places.name', 'places.*', 'address.*.line1'], false],
    [['address.0.line1', 'length', 'address.line1.street'], false],
    [['*', 'address..line1', '.number'], false],
  ])(
    'keys %j (kept order: %s) give the library’s own rows in its order for every term',
    (keys, keepOrder) => {
      for (const term of ['', 'way', 'Way', '7', 'generated', 'alesund', 'GW', 'wy', 'e', 'object', 'zz']) {
        expect([term, ids(narrowItems(NESTED, term, keys, keepOrder))]).toEqual([
          term,
          ids(libraryAnswer(NESTED, term, keys, keepOrder)),
        ]);
      }
    },
  );

  test('5,000 generated locations agree with the library, empty and typed', () => {
    const keys = ['address.line1', 'address.city', 'address.state', 'address.zipCode', 'locationNumber'];
    const locations = Array.from({ length: 5000 }, (_, index) => ({
      id: index,
      locationNumber: index % 9 === 0 ? null : String(index % 400),
      address:
        index % 13 === 0
          ? undefined
          : {
              line1: `${index % 211} Generated Way`,
              city: index % 3 === 0 ? 'Springfield' : 'Shelbyville',
              state: index % 7 === 0 ? null : 'OR',
              zipCode: `97${String(index % 1000).padStart(3, '0')}`,
            },
    }));
    for (const term of ['', '7 Generated Way', 'spring', '97', 'or', 'gw']) {
      expect([term, ids(narrowItems(locations, term, keys))]).toEqual([
        term,
        ids(libraryAnswer(locations, term, keys, false)),
      ]);
    }
  });
});
