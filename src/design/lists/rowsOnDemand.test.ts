import { arrayOnDemand, itemsOnDemand } from './itemsOnDemand';
import type { ListItemProps } from './ListItemProps';
import { FIRST_ROWS, rowsOnDemand } from './rowsOnDemand';

const records = (count: number) => Array.from({ length: count }, (_, index) => `record ${index}`);

// Numbers rows by their index, as the policy and document rows do.
const byIndex = (items: string[]): ListItemProps<string>[] =>
  items.map((item, index) => ({ ID: String(index), data: item, title: item }));

describe('arrayOnDemand', () => {
  const squares = (count: number) => Array.from({ length: count }, (_, index) => index * index);

  test.each([
    ['an index', (array: number[]) => [array[0], array[7], array[49]]],
    ['map', (array: number[]) => array.map((value) => value + 1)],
    ['iteration', (array: number[]) => [...array]],
    ['keys', (array: number[]) => Object.keys(array)],
    ['JSON', (array: number[]) => JSON.stringify(array)],
    ['slice and find', (array: number[]) => [array.slice(20, 23), array.find((value) => value > 2000)]],
  ])('read by %s it is the whole array', (_, read) => {
    const whole = squares(50);
    const lazy = arrayOnDemand(50, squares(2), squares);
    expect(Array.isArray(lazy)).toBe(true);
    expect(lazy).toHaveLength(50);
    expect(read(lazy)).toEqual(read(whole));
    expect(lazy).toEqual(whole);
  });

  test('makes entries only as far as they are read, twice as far each time, and keeps those made', () => {
    const extend = jest.fn((count: number) => squares(count).map((value) => ({ value })));
    const lazy = arrayOnDemand(100, [{ value: 0 }, { value: 1 }, { value: 4 }], extend);
    const first = lazy[2];
    expect(extend).not.toHaveBeenCalled();
    expect(lazy[3]).toEqual({ value: 9 });
    expect(extend.mock.calls).toEqual([[6]]);
    expect(lazy[40]).toEqual({ value: 1600 });
    expect(extend.mock.calls).toEqual([[6], [41]]);
    expect(lazy[2]).toBe(first);
    expect(lazy[100]).toBeUndefined();
    expect(extend).toHaveBeenCalledTimes(2);
  });
});

describe('rowsOnDemand', () => {
  test('a long list maps only its first records at once, then the first ones again as it is read on', () => {
    const mapItems = jest.fn(byIndex);
    const rows = rowsOnDemand(itemsOnDemand(records(1000)), mapItems);
    expect(rows).toHaveLength(1000);
    expect(mapItems.mock.calls.map(([items]) => items)).toEqual([records(FIRST_ROWS)]);
    expect(rows[FIRST_ROWS].title).toBe(`record ${FIRST_ROWS}`);
    expect(mapItems.mock.calls.map(([items]) => items.length)).toEqual([FIRST_ROWS, 2 * FIRST_ROWS]);
  });

  test('rows numbered by their index keep their numbers, in order, however the list is read', () => {
    const items = records(137);
    const rows = rowsOnDemand(itemsOnDemand(items), byIndex);
    expect(rows[99].ID).toBe('99');
    expect(rows).toEqual(byIndex(items));
  });

  test.each([
    ['no rows at all', () => []],
    ['a row for some records only', (items: string[]) => byIndex(items.filter((item) => item.endsWith('0')))],
    [
      'a heading row before the records',
      (items: string[]) => [{ ID: 'heading', title: 'heading' }, ...byIndex(items)],
    ],
  ])('a mapping that gives %s is used whole', (_, mapping: (items: string[]) => ListItemProps<string>[]) => {
    const items = records(30);
    expect(rowsOnDemand(itemsOnDemand(items), mapping)).toEqual(mapping(items));
  });

  test.each([0, 1, FIRST_ROWS])('%i records are mapped once, as a plain list', (count) => {
    const mapItems = jest.fn(byIndex);
    const rows = rowsOnDemand(itemsOnDemand(records(count)), mapItems);
    expect(rows).toEqual(byIndex(records(count)));
    expect(mapItems).toHaveBeenCalledTimes(1);
  });
});
