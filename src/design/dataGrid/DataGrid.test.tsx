/*
 * Tests the grid at two levels: the pure helpers cellPlace and cellBoxName are called directly,
 * and the whole grid is mounted inside the page providers. The builders text, amount and mark make
 * cells, mount renders them, and textNamed, boxOf and styleOf find a drawn cell and read its
 * flattened style. The grid's owner is played by the test itself, which hands back new data
 * through rerenderGrid and checks with mocks what the grid reports.
 */
import { BigNumber } from 'bignumber.js';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  FlatList,
  StyleSheet,
  Text as NativeText,
  TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PageProviders } from '../templates/testing/renderPage';
import type { ThemeMode } from '../theme/ThemeMode';
import DataGrid, { cellBoxName, cellPlace, type DataGridProps } from './DataGrid';
import type { DataGridCell, DataGridData } from './DataGridCell';

/**
 * Text cells are read-only unless a test says otherwise; the extra fields are spread last and so
 * override these.
 */
const text = (value: string, more: Partial<DataGridCell> = {}): DataGridCell =>
  ({ type: 'string', value, isReadOnly: true, ...more }) as DataGridCell;
/**
 * Amount cells are editable by default. Null is passed on as null, because new BigNumber(null)
 * would be NaN.
 */
const amount = (value: BigNumber.Value | null, more: Partial<DataGridCell> = {}): DataGridCell =>
  ({
    type: 'bignumber',
    value: value === null ? null : new BigNumber(value),
    isReadOnly: false,
    ...more,
  }) as DataGridCell;
const mark = (value: boolean, isReadOnly = false): DataGridCell => ({ type: 'boolean', value, isReadOnly });

function mount(props: DataGridProps, mode: ThemeMode = 'light') {
  const view = render(<DataGrid {...props} />, {
    wrapper: ({ children }) => <PageProviders mode={mode}>{children}</PageProviders>,
  });
  return {
    ...view,
    // The wrapper stays in place on a rerender, so the same grid is updated and keeps its state
    // unless it remounts by itself.
    rerenderGrid: (next: DataGridProps) => view.rerender(<DataGrid {...next} />),
  };
}

/**
 * An element without a style gives an empty object, so a missing property reads as undefined
 * instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
/**
 * Matches only a text whose children are exactly this one string. Without a match the result is
 * undefined despite the assertion, and the test fails when it reads the style.
 */
const textNamed = (value: string) =>
  screen.UNSAFE_getAllByType(NativeText).find((node) => node.props.children === value)!;
const fields = () => screen.UNSAFE_getAllByType(TextInput);
/** The cell box around a text: the nearest view drawing a row line. */
function boxOf(node: ReturnType<typeof textNamed>) {
  // Climbs from the text towards the root and stops at the first host view with a top border of 1,
  // so this depends on each cell box drawing that border.
  let current = node.parent;
  while (current && !(current.type === 'View' && styleOf(current).borderTopWidth === 1))
    current = current.parent;
  return current!;
}

describe('DataGrid layout', () => {
  test('a position lies in row floor(p / N) - 1 and column p mod N: 4 columns, 3 rows give 16 places', () => {
    // The 16 places are the header row and 3 item rows of 4 columns. Position 11 gives floor(11 /
    // 4) - 1 = 1 and 11 mod 4 = 3.
    const places = Array.from({ length: 16 }, (_, p) => cellPlace(p, 4));
    expect(places.slice(0, 4).every(({ row }) => row === -1)).toBe(true);
    expect(places[4]).toEqual({ row: 0, column: 0 });
    expect(places[11]).toEqual({ row: 1, column: 3 });
    expect(places[15]).toEqual({ row: 2, column: 3 });
  });

  // The row count covers item rows alone and the header is row -1, so with 3 rows the last one,
  // which takes the footer styles, is row 2.
  test.each([
    // row, column, rows, columns, box
    [-1, 0, 3, 4, 'headerLeft'],
    [-1, 2, 3, 4, 'header'],
    [-1, 3, 3, 4, 'headerRight'],
    [0, 0, 3, 4, 'itemLeft'],
    [1, 1, 3, 4, 'item'],
    [1, 3, 3, 4, 'itemRight'],
    [2, 0, 3, 4, 'footerLeft'],
    [2, 1, 3, 4, 'footer'],
    [2, 3, 3, 4, 'footerRight'],
    // One item row takes the footer styles; a one-column grid uses the left styles.
    [0, 0, 1, 4, 'footerLeft'],
    [1, 0, 3, 1, 'itemLeft'],
  ] as const)('row %i, column %i of %i rows and %i columns: %s', (row, column, rows, columns, box) => {
    expect(cellBoxName(row, column, rows, columns)).toBe(box);
  });

  test('the header row is sticky, cells are keyed by position and the outer box is "dataGridView"', () => {
    mount({ data: { headers: [text('Policy'), text('Due')], items: [[text('P-1'), text('10')]] } });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.stickyHeaderIndices).toEqual([0]);
    expect(list.props.numColumns).toBe(2);
    // The item passed is undefined, which shows that the key comes from the position alone.
    expect([0, 1, 2, 3].map((p) => list.props.keyExtractor(undefined, p))).toEqual(['0', '1', '2', '3']);
    expect(screen.getByTestId('dataGridView')).toBeTruthy();
    expect(styleOf(list).flexBasis).toBe(0);
  });

  test('without item rows only the header row shows; the last row carries the bottom outline', () => {
    const { rerenderGrid } = mount({ data: { headers: [text('A'), text('B')], items: [] } });
    expect(screen.getByText('A')).toBeTruthy();
    // The list's data has one entry per cell, so two headers and no items make 2.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(2);

    rerenderGrid({ data: { headers: [text('A'), text('B')], items: [[text('a0'), text('b0')]] } });
    // With one item row, b0 is in both the last row and the last column, so its box has the bottom
    // and right outlines and the rounded corner between them.
    const box = boxOf(textNamed('b0'));
    expect(styleOf(box)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomRightRadius: 4,
      borderRightWidth: 1,
    });
  });

  test("a column style with textAlign right aligns that column's text cells, header included", () => {
    const data: DataGridData = {
      headers: [text('Policy'), text('Due')],
      items: [[text('P-1'), text('10')]],
      styles: [{}, { textAlign: 'right', flex: 2 }],
    };
    mount({ data });
    expect(styleOf(textNamed('Due')).textAlign).toBe('right');
    expect(styleOf(textNamed('10')).textAlign).toBe('right');
    // The first column's style is empty, so its text falls back to left.
    expect(styleOf(textNamed('P-1')).textAlign).toBe('left');
    expect(styleOf(boxOf(textNamed('10'))).flex).toBe(2);
  });

  test('a cell of an unknown kind leaves an empty box; bad rows do not break the grid', () => {
    // The cast gets a kind past the type checker that the grid does not know.
    const odd = { type: 'date', value: 'x', isReadOnly: true } as unknown as DataGridCell;
    mount({
      data: { headers: [text('A'), text('B')], items: [[odd, text('b0')], [text('a1')] as DataGridCell[]] },
    });
    // The unknown cell's value must not appear, while its neighbour and the lone cell of the short
    // second row are still drawn.
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByText('b0')).toBeTruthy();
    expect(screen.getByText('a1')).toBeTruthy();

    // Data without headers or items must mount, and the same grid must then accept proper data.
    const { rerenderGrid } = mount({ data: {} as DataGridData });
    rerenderGrid({ data: { headers: [text('A')], items: [[amount(null, { isReadOnly: true })]] } });
    expect(screen.getAllByTestId('dataGridView').length).toBeGreaterThan(0);
  });
});

describe('DataGrid cells', () => {
  test('read-only text stays readable in dark mode (the themed foreground, not black)', () => {
    mount({ data: { headers: [text('Policy')], items: [[text('P-1')]] } }, 'dark');
    const color = styleOf(textNamed('P-1')).color;
    expect(color).toBeDefined();
    expect(String(color).toUpperCase()).not.toBe('#000000');
  });

  test('a read-only text with onPress is a link: the press calls it without arguments and reports nothing', () => {
    const open = jest.fn();
    const onItemChange = jest.fn();
    mount({ data: { headers: [text('Policy')], items: [[text('P-1', { onPress: open })]] }, onItemChange });
    fireEvent.press(screen.getByText('P-1'));
    // An empty argument list matches only a call without arguments, so the press event must not be
    // passed on.
    expect(open).toHaveBeenCalledWith();
    expect(onItemChange).not.toHaveBeenCalled();
  });

  test('read-only amounts are formatted right-aligned; a null amount draws an empty cell', () => {
    mount({
      data: {
        headers: [text('Due')],
        items: [[amount('-1234.5', { isReadOnly: true })], [amount(null, { isReadOnly: true })]],
        styles: [{ textAlign: 'left' }],
      },
    });
    // A negative amount is shown in parentheses with a thousands separator and two decimals:
    // -1234.5 becomes ($1,234.50).
    const shown = textNamed('($1,234.50)');
    // The column style asks for left, so this shows that an amount ignores it.
    expect(styleOf(shown).textAlign).toBe('right');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('an edit is reported to the owner with the copied cell, its row and its column', () => {
    const onItemChange = jest.fn();
    const onHeaderChange = jest.fn();
    const editable = (value: string) => text(value, { isReadOnly: false });
    mount({
      data: {
        headers: [editable('H0'), editable('H1')],
        items: [
          [editable('a'), editable('b')],
          [editable('c'), editable('d')],
        ],
      },
      onItemChange,
      onHeaderChange,
    });
    fireEvent.changeText(screen.getByDisplayValue('d'), 'dd');
    expect(onItemChange).toHaveBeenCalledTimes(1);
    // The field showing d is in the second row and second column, hence 1, 1; the other fields of
    // the cell come back unchanged.
    expect(onItemChange).toHaveBeenCalledWith({ type: 'string', value: 'dd', isReadOnly: false }, 1, 1);

    fireEvent.changeText(screen.getByDisplayValue('H1'), 'Head');
    // A header edit carries the column only and goes to its own callback, so the item callback
    // stays at one call.
    expect(onHeaderChange).toHaveBeenCalledWith({ type: 'string', value: 'Head', isReadOnly: false }, 1);
    expect(onItemChange).toHaveBeenCalledTimes(1);
  });

  test('an edit the owner hands back is not reported again', () => {
    const onItemChange = jest.fn();
    const data = (value: string): DataGridData => ({
      headers: [text('H')],
      items: [[text(value, { isReadOnly: false })]],
    });
    const { rerenderGrid } = mount({ data: data('a'), onItemChange });
    fireEvent.changeText(screen.getByDisplayValue('a'), 'ab');
    // The owner answers with a new cell object that holds the reported text. Were it reported
    // again, owner and grid could go on answering each other.
    rerenderGrid({ data: data('ab'), onItemChange });
    expect(onItemChange).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('ab')).toBeTruthy();
  });
});

describe('DataGrid amounts', () => {
  // Each call builds new cell and BigNumber objects, so a rerender never passes the same instance,
  // even for an equal amount.
  const grid = (value: BigNumber.Value | null, onItemChange = jest.fn()): DataGridProps => ({
    data: { headers: [text('Pay')], items: [[amount(value, { maxValue: new BigNumber(100) })]] },
    onItemChange,
  });

  test('an editable amount of 0 shows an empty field; a null amount too, without a report', () => {
    const onItemChange = jest.fn();
    const { rerenderGrid } = mount(grid(0, onItemChange));
    expect(fields()[0].props.value).toBe('');
    // Going from 0 to null leaves the field empty both times, and neither the mount nor the change
    // may count as an edit.
    rerenderGrid(grid(null, onItemChange));
    expect(fields()[0].props.value).toBe('');
    expect(onItemChange).not.toHaveBeenCalled();
  });

  test('clearing a field that showed 25 reports 0', () => {
    const onItemChange = jest.fn();
    mount(grid(25, onItemChange));
    expect(fields()[0].props.value).toBe('$25.00');
    // Unlike a change from outside, emptying the field by typing is an edit, and the empty text is
    // reported as the amount 0.
    fireEvent.changeText(fields()[0], '');
    expect(onItemChange).toHaveBeenCalledTimes(1);
    // The amount is compared as text, next to row 0 and column 0.
    const [cell, row, column] = onItemChange.mock.calls[0];
    expect([cell.value.toString(), row, column]).toEqual(['0', 0, 0]);
  });

  test('an outside change to 0 empties the field without a report', () => {
    const onItemChange = jest.fn();
    const { rerenderGrid } = mount(grid(25, onItemChange));
    // The field empties just as if the user had cleared it, but the owner already knows the value.
    rerenderGrid(grid(0, onItemChange));
    expect(fields()[0].props.value).toBe('');
    expect(onItemChange).not.toHaveBeenCalled();
  });
});

describe('DataGrid check boxes', () => {
  test('the boxes of a check-box column are "checkbox-" and the row number, -1 for the header', () => {
    const onHeaderChange = jest.fn();
    const onItemChange = jest.fn();
    mount({
      data: {
        headers: [mark(false), text('Policy')],
        items: [
          [mark(true), text('P-1')],
          [mark(false), text('P-2')],
        ],
      },
      onHeaderChange,
      onItemChange,
    });
    // getByTestId throws when an id is missing or repeated, so the lookups themselves are the real
    // check.
    expect(['checkbox--1', 'checkbox-0', 'checkbox-1'].map((id) => screen.getByTestId(id))).toHaveLength(3);

    // The test id is on an outer element, so the press goes to the element inside it that has the
    // checkbox role.
    fireEvent.press(screen.getByTestId('checkbox--1').findByProps({ role: 'checkbox' }));
    expect(onHeaderChange).toHaveBeenCalledWith({ type: 'boolean', value: true, isReadOnly: false }, 0);

    fireEvent.press(screen.getByTestId('checkbox-0').findByProps({ role: 'checkbox' }));
    // The first item row starts as true, so the press reports false, with row 0 and column 0.
    expect(onItemChange).toHaveBeenCalledWith({ type: 'boolean', value: false, isReadOnly: false }, 0, 0);
  });

  test('a read-only mark shows the check mark only when true', () => {
    mount({ data: { headers: [text('Paid')], items: [[mark(true, true)], [mark(false, true)]] } });
    expect(screen.queryAllByTestId(/^checkbox-/)).toHaveLength(0);
    // Two read-only marks are mounted but only one icon is found, the one for true.
    expect(screen.UNSAFE_getAllByProps({ icon: 'CheckmarkIcon' })).toHaveLength(1);
  });

  test('changing the number of columns builds the list anew and drops local editor values', () => {
    const editable = (value: string) => text(value, { isReadOnly: false });
    const { rerenderGrid } = mount({ data: { headers: [text('A')], items: [[editable('a')]] } });
    const before = screen.UNSAFE_getByType(FlatList);
    // No change callback is given, so the typed text lives only in the editor and the owner's
    // value is still a.
    fireEvent.changeText(screen.getByDisplayValue('a'), 'typed');
    rerenderGrid({ data: { headers: [text('A'), text('B')], items: [[editable('a'), editable('b')]] } });
    // FlatList does not support changing numColumns once mounted, so a different instance is
    // needed here.
    expect(screen.UNSAFE_getByType(FlatList)).not.toBe(before);
    // The new list starts from the owner's data, so a is shown again and the typed text is gone.
    expect(screen.getByDisplayValue('a')).toBeTruthy();
  });
});
