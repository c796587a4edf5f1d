import { narrowedItems, narrowItems } from './narrowItems';

interface Row {
  number?: string | number | null;
  holder?: string;
  tags?: unknown[];
}

const KEYS = ['number', 'holder', 'tags'];

// Orders that make a partial order go wrong: already sorted, reversed, all equal (only the given order
// tells them apart), few distinct texts with empty values and lists among them, and a scattered one.
const LISTS: [string, Row[]][] = [
  ['sorted', Array.from({ length: 300 }, (_, i) => ({ number: `P-${String(i).padStart(4, '0')}` }))],
  ['reversed', Array.from({ length: 300 }, (_, i) => ({ number: `P-${String(300 - i).padStart(4, '0')}` }))],
  ['all equal', Array.from({ length: 300 }, () => ({ number: 'Same', holder: 'Same' }))],
  [
    'few texts',
    Array.from({ length: 300 }, (_, i) => ({
      number: i % 13 === 0 ? '' : i % 17 === 0 ? null : `p-${i % 4}`,
      holder: `Holder ${i % 3}`,
      tags: i % 5 === 0 ? ['', `p-${i % 7}`] : undefined,
    })),
  ],
  [
    'scattered',
    Array.from({ length: 300 }, (_, i) => ({
      number: (i * 7919) % 1000,
      holder: `Hölder ${(i * 31) % 97} ${i % 11 === 0 ? 'Pat' : 'Lee'}`,
    })),
  ],
];

describe('narrowedItems read from the front', () => {
  test.each(LISTS)(
    '%s: the first rows, found before the whole order, are the whole order’s first rows',
    (_, list) => {
      for (const term of ['', 'p-1', 'p', 'holder 1', 'pat', '9', 'same']) {
        for (const keepOrder of [false, true]) {
          const whole = narrowItems([...list], term, KEYS, keepOrder);
          for (const count of [1, 3, 10, 11, 40, 1000]) {
            const answer = narrowedItems([...list], term, KEYS, keepOrder);
            expect([term, keepOrder, count, answer.length, answer.first(count)]).toEqual([
              term,
              keepOrder,
              count,
              whole.length,
              whole.slice(0, count),
            ]);
            expect(answer.all()).toEqual(whole);
            expect(answer.first(count)).toEqual(whole.slice(0, count));
          }
        }
      }
    },
  );

  test('an answer is kept per list and term: the same one, read on from where it was', () => {
    const list = LISTS[1][1];
    const answer = narrowedItems(list, '', KEYS);
    const head = answer.first(10);
    expect(narrowedItems(list, '', KEYS)).toBe(answer);
    expect(narrowItems(list, '', KEYS).slice(0, 10)).toEqual(head);
    expect(narrowedItems(list, 'p', KEYS)).not.toBe(answer);
  });
});
