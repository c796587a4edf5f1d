/*
 * Tests List by rendering it with the theme, finding rows through index-based test ids, and
 * checking flattened styles, visible texts and callback counts. Selection and spacing are read
 * from styles: the helpers climb from a row's text column to its card, and from there to its
 * pressable area. The groups go from selection and row presses through action menus and malformed
 * rows to refreshing and the empty view. That last group runs on fake timers, because the empty
 * view can appear after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import Icon from '../icons/Icon';
import { getStyleVariable } from '../styles/createStyleSheet';
import { renderWithTheme } from '../testing/renderWithTheme';
import { List } from './List';
import type { ListItemAction, ListItemProps } from './ListItemProps';
import { rowKeys } from './rowKeys';
import type { SelectionProps } from './SelectionProps';

// The video player has no Jest build; rows only need the thumbnail's picture.
jest.mock('../thumbnails/PreviewVideo', () => () => null);

/**
 * Taken from the query's own return type, so the helpers follow whatever the testing library
 * returns.
 */
type TestNode = ReturnType<typeof screen.getByTestId>;

/**
 * Merges nested style arrays, later entries winning. A missing node or style gives an empty
 * object, so checks read undefined instead of throwing.
 */
const flat = (node: TestNode | null): ViewStyle => StyleSheet.flatten(node?.props.style) ?? {};

/** The card around a row's text column: the nearest host ancestor with a border. */
function cardOf(testID: string): TestNode {
  // The first match is the text column; a row with a dots button has a second element under the
  // same id.
  let node: TestNode | null = screen.getAllByTestId(testID)[0].parent;
  // A string type marks a host element. Components are passed over, since they may hold a style
  // prop without being the element that is drawn.
  while (node && !(typeof node.type === 'string' && flat(node).borderWidth !== undefined)) node = node.parent;
  if (!node) throw new Error(`no card around ${testID}`);
  return node;
}

/** The pressable area of a row, which carries the row's margins. */
function pressableOf(testID: string): TestNode {
  // Starts above the card, so the card's own content can't be taken for the row's pressable; that
  // one is recognised by the click handler on a host element.
  let node: TestNode | null = cardOf(testID).parent;
  while (node && !(typeof node.type === 'string' && node.props.onClick !== undefined)) node = node.parent;
  if (!node) throw new Error(`no pressable around ${testID}`);
  return node;
}

// The pressed look lays its own border over the selected one, so the selected shadow tells.
const looksSelected = (testID: string) => flat(cardOf(testID)).shadowOpacity === 0.5;

/**
 * These objects are used both as the rows' data and as the selected values. Selection compares
 * identity, so a test that built fresh records for either side would find nothing selected.
 */
const fruit = [{ name: 'apple' }, { name: 'banana' }, { name: 'cherry' }];
const rowsOf = (extra: Partial<ListItemProps> = {}): ListItemProps[] =>
  fruit.map((data) => ({ ID: data.name, title: data.name, data, ...extra }));

describe('List selection', () => {
  test.each<[string, SelectionProps, boolean[]]>([
    ['view-only', { type: 'view-only' }, [false, false, false]],
    [
      'single-select "always"',
      { type: 'single-select', selectionMode: 'always', selected: fruit[1] },
      [false, true, false],
    ],
    [
      'single-select with nothing chosen',
      { type: 'single-select', selectionMode: 'always', selected: null },
      [false, false, false],
    ],
    [
      'single-select "when-pressed"',
      { type: 'single-select', selectionMode: 'when-pressed', selected: fruit[1] },
      [false, false, false],
    ],
    ['multi-select', { type: 'multi-select', selected: [fruit[0], fruit[2]] }, [true, false, true]],
    // Selection is by identity: an equal record is not the selected one.
    [
      'multi-select of equal copies',
      { type: 'multi-select', selected: [{ name: 'apple' }] },
      [false, false, false],
    ],
  ])('%s marks the right rows selected', (_name, selectionProps, expected) => {
    renderWithTheme(<List items={rowsOf()} selectionProps={selectionProps} />);
    // Reads the three rows in order into a list of booleans, so a failure shows which row is
    // wrong.
    expect([0, 1, 2].map((i) => looksSelected(`listItem_${i}`))).toEqual(expected);
  });

  // Both halves use the same rows and the same selected record; only the selection mode differs.
  test('a "when-pressed" row looks selected only while pressed; an "always" row also after', () => {
    const items = rowsOf();
    const { rerender } = renderWithTheme(
      <List
        items={items}
        selectionProps={{ type: 'single-select', selectionMode: 'when-pressed', selected: fruit[0] }}
      />,
    );
    fireEvent(screen.getByTestId('listItem_0'), 'pressIn');
    expect(looksSelected('listItem_0')).toBe(true);
    // Two thirds has no exact binary form, hence the tolerant comparison.
    expect(flat(cardOf('listItem_0')).opacity).toBeCloseTo(2 / 3);
    fireEvent(screen.getByTestId('listItem_0'), 'pressOut');
    expect(looksSelected('listItem_0')).toBe(false);

    rerender(
      <List
        items={items}
        selectionProps={{ type: 'single-select', selectionMode: 'always', selected: fruit[0] }}
      />,
    );
    // No press is going on by now, so this is the resting look of a selected row.
    expect(flat(cardOf('listItem_0'))).toMatchObject({
      borderColor: getStyleVariable('$border_4'),
      elevation: 2,
    });
    // The dimming belongs to the pressed look alone; if it lingered, opacity would still be set
    // here.
    expect(flat(cardOf('listItem_0')).opacity).toBeUndefined();
  });

  test('rows are drawn again when only the selection changes', () => {
    // The same array is passed to both renders on purpose. A virtualised list may skip rows when
    // its data is unchanged, and fresh rows would hide a selection change that fails to reach
    // them.
    const items = rowsOf();
    const { rerender } = renderWithTheme(
      <List items={items} selectionProps={{ type: 'multi-select', selected: [] }} />,
    );
    rerender(<List items={items} selectionProps={{ type: 'multi-select', selected: [fruit[1]] }} />);
    expect(looksSelected('listItem_1')).toBe(true);
  });

  // With view-only and "none" a press is ignored. With "when-pressed" the handler runs even though
  // nothing is or stays selected.
  test.each<[string, SelectionProps, boolean]>([
    ['view-only', { type: 'view-only' }, false],
    ['single-select "none"', { type: 'single-select', selectionMode: 'none', selected: null }, false],
    [
      'single-select "when-pressed"',
      { type: 'single-select', selectionMode: 'when-pressed', selected: null },
      true,
    ],
    ['multi-select', { type: 'multi-select', selected: [] }, true],
  ])('%s: pressing a row calls its onPress: %s', (_name, selectionProps, called) => {
    const onPress = jest.fn();
    renderWithTheme(<List items={rowsOf({ onPress })} selectionProps={selectionProps} />);
    fireEvent.press(screen.getByTestId('listItem_1'));
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
  });
});

describe('List rows', () => {
  // Rows are spaced by a bottom margin of 12 on all but the last, so a lone row, being the last,
  // has none.
  test.each([
    [1, [undefined]],
    [3, [12, 12, undefined]],
  ])('%i rows: bottom margins %j', (count, margins) => {
    renderWithTheme(<List items={rowsOf().slice(0, count)} selectionProps={{ type: 'view-only' }} />);
    expect(margins.map((_, i) => flat(pressableOf(`listItem_${i}`)).marginBottom)).toEqual(margins);
  });

  test('test ids: rows by index, the right part and the dots button by the row id', () => {
    // Two actions give the row a dots button instead of a single icon.
    const actions: ListItemAction[] = [{ icon: 'PencilIcon' }, { icon: 'DeleteIcon' }];
    renderWithTheme(
      <List
        items={[
          { ID: 'a', title: 'A', rightProps: actions },
          { ID: 'b', title: 'B', rightProps: [] },
        ]}
        selectionProps={{ type: 'view-only' }}
      />,
    );
    // The text column and the dots button both carry the row's id.
    expect(screen.getAllByTestId('listItem_0')).toHaveLength(2);
    expect(screen.getByTestId('listItem_0_right')).toBeTruthy();
    // An empty action list still draws the right part.
    expect(screen.getByTestId('listItem_1_right').children).toHaveLength(0);
  });

  // One handler serves as onPress for both rows, so a single check at the end covers them: the
  // first row's press goes to its action, and the second has no action to run.
  test('a view-only row with one action runs the action, not the row press; a row without actions does nothing', () => {
    const rowPress = jest.fn();
    const action = jest.fn();
    renderWithTheme(
      <List
        items={[
          {
            ID: 'a',
            title: 'A',
            onPress: rowPress,
            rightProps: [{ icon: 'ChevronRightIcon', onPress: action }],
          },
          { ID: 'b', title: 'B', onPress: rowPress },
        ]}
        selectionProps={{ type: 'view-only' }}
      />,
    );
    fireEvent.press(screen.getByTestId('listItem_0'));
    fireEvent.press(screen.getByTestId('listItem_1'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(rowPress).not.toHaveBeenCalled();
  });

  // Here disabled affects how the icon looks, while the press lands on the row and still reaches
  // the action's handler.
  test('a disabled single action is a dimmed icon, yet a press on the row still runs it', () => {
    const action = jest.fn();
    renderWithTheme(
      <List
        items={[
          { ID: 'a', title: 'A', rightProps: [{ icon: 'DeleteIcon', onPress: action, disabled: true }] },
        ]}
        selectionProps={{ type: 'view-only' }}
      />,
    );
    // This query throws unless exactly one Icon is drawn, so it also proves that the row has no
    // other. The action names no size, and 32 is what it gets.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ disabled: true, size: 32 });
    fireEvent.press(screen.getByTestId('listItem_0'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a single action without onPress is a plain icon', () => {
    renderWithTheme(
      <List
        items={[{ ID: 'a', title: 'A', rightProps: [{ icon: 'InfoIcon', size: 'medium' }] }]}
        selectionProps={{ type: 'view-only' }}
      />,
    );
    // The named size "medium" comes out as 24, against 32 when none is given.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ onClick: undefined, size: 24 });
  });

  // The number is cast because the types forbid it; the row has to cope with such a value at run
  // time.
  test.each([
    ['blank', '   '],
    ['not a text', 42 as unknown as string],
    ['absent', undefined],
  ])('a title that is %s is not drawn', (_name, title) => {
    renderWithTheme(<List items={[{ ID: 'a', title }]} selectionProps={{ type: 'view-only' }} />);
    // The text column itself is still there, only without children.
    expect(screen.getByTestId('listItem_0').children).toHaveLength(0);
  });
});

describe('Row action menus', () => {
  // One of four actions is visible: a visible of null counts as shown, only false hides. The row
  // still gets its dots button and menu although a single action remains.
  test('the menu lists only visible actions, keyed by their place in all actions, and a press runs then closes', () => {
    const third = jest.fn();
    renderWithTheme(
      <List
        items={[
          {
            ID: 'a',
            title: 'Policy 7',
            rightProps: [
              { icon: 'PencilIcon', label: 'Edit', visible: false },
              { icon: 'EyeIcon', label: 'View', visible: false },
              { icon: 'DownloadIcon', label: 'Download', onPress: third, visible: null },
              { icon: 'DeleteIcon', label: 'Delete', visible: false },
            ],
          },
        ]}
        selectionProps={{ type: 'view-only' }}
      />,
    );
    // Before any press the menu isn't rendered at all, so finding it later shows that the press
    // opened it.
    expect(screen.queryByTestId('listModal')).toBeNull();
    // The dots button is the second element carrying the row's id.
    fireEvent.press(screen.getAllByTestId('listItem_0')[1]);
    const menu = screen.getByTestId('listModal');
    // Download stands at index 2 among all four actions. Numbering only the visible ones would
    // give "0", and the key would then shift whenever another action is shown or hidden.
    expect(menu.props.data.map((row: ListItemProps) => row.ID)).toEqual(['2']);
    // The menu is titled with the row's title.
    expect(screen.getAllByText('Policy 7')).toHaveLength(2);
    expect(screen.getByText('Download')).toBeTruthy();

    // The made-up event lets the next check tell that the handler gets the press event itself, not
    // a bare call.
    fireEvent.press(screen.getByText('Download'), { nativeEvent: { tag: 'press' } });
    expect(third).toHaveBeenCalledWith({ nativeEvent: { tag: 'press' } });
    expect(screen.queryByTestId('listModal')).toBeNull();
  });

  test('pressing the row itself opens the menu; its close button shuts it', () => {
    renderWithTheme(
      <List
        items={[
          {
            ID: 'a',
            title: 'A',
            rightProps: [
              { icon: 'PencilIcon', label: 'Edit' },
              { icon: 'DeleteIcon', label: 'Delete' },
            ],
          },
        ]}
        selectionProps={{ type: 'view-only' }}
      />,
    );
    // Index 0 is the text column, so this presses the row; index 1 would be the dots button.
    fireEvent.press(screen.getAllByTestId('listItem_0')[0]);
    expect(screen.getByTestId('listModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalClose'));
    expect(screen.queryByTestId('listModal')).toBeNull();
  });

  // The fallback title stands in for an absent title only. An empty text counts as given, so the
  // menu must not show "Selections" for it.
  test.each([
    { name: 'absent', title: undefined, menuTitle: 'Selections' },
    { name: 'an empty text', title: '', menuTitle: null },
  ])('a row whose title is $name gets the menu title $menuTitle', ({ title, menuTitle }) => {
    const actions: ListItemAction[] = [
      { icon: 'PencilIcon', label: 'Edit' },
      { icon: 'DeleteIcon', label: 'Delete' },
    ];
    renderWithTheme(
      <List items={[{ ID: 'a', title, rightProps: actions }]} selectionProps={{ type: 'view-only' }} />,
    );
    fireEvent.press(screen.getAllByTestId('listItem_0')[1]);
    // A null menuTitle has no text to look for, so that case checks that the fallback is missing.
    if (menuTitle) expect(screen.getByText(menuTitle)).toBeTruthy();
    else expect(screen.queryByText('Selections')).toBeNull();
  });
});

describe('List with bad input', () => {
  test('rows with missing, colliding or odd ids all draw, under unique keys', () => {
    // The rows break the types on purpose, hence the cast: a repeated ID, none at all, one shaped
    // like a generated key that could clash with the key of the second "x", and a row that is
    // null.
    const items = [
      { ID: 'x', title: 'first' },
      { ID: 'x', title: 'second' },
      { title: 'no id' },
      { ID: 'x#1', title: 'looks like a made key' },
      { ID: undefined, data: null },
      null,
    ] as unknown as ListItemProps[];
    // Selecting null meets a row whose data is null and a row that is itself null, so matching has
    // to get through both without throwing.
    renderWithTheme(<List items={items} selectionProps={{ type: 'multi-select', selected: [null] }} />);
    // Each id occurs once because none of these rows has actions, and so none has a dots button.
    expect(items.map((_, i) => screen.getAllByTestId(`listItem_${i}`).length)).toEqual([1, 1, 1, 1, 1, 1]);
    const keys = rowKeys(items);
    // A set drops repeats, so equal sizes mean that no two keys are the same.
    expect(new Set(keys).size).toBe(items.length);
    // The first row with an ID keeps it unchanged as its key; only a later clash needs a different
    // one.
    expect(keys[0]).toBe('x');
  });

  test('ten thousand rows draw only a window of them', () => {
    const items: ListItemProps[] = Array.from({ length: 10000 }, (_, i) => ({
      ID: String(i),
      title: `Row ${i}`,
    }));
    renderWithTheme(<List items={items} selectionProps={{ type: 'view-only' }} />);
    // Finding the first row shows that the list did draw, so the missing last row is due to
    // windowing and not to an empty render.
    expect(screen.getByText('Row 0')).toBeTruthy();
    expect(screen.queryByText('Row 9999')).toBeNull();
  });
});

describe('Pull-to-refresh and the empty view', () => {
  // Fake timers let the tests step through the empty view's delay exactly; real ones are put back
  // after each test so that nothing outside this group is affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a pull calls onRefresh', () => {
    const onRefresh = jest.fn();
    renderWithTheme(
      <List
        items={rowsOf()}
        selectionProps={{ type: 'view-only' }}
        refreshProps={{ refreshing: false, onRefresh }}
        testID="list"
      />,
    );
    fireEvent(screen.getByTestId('list'), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // No timer is advanced here: a list that was never loading shows its empty view in the first
  // render, without the 50 ms wait.
  test('an empty list first drawn idle shows its empty view at once, with the add action', () => {
    const add = jest.fn();
    renderWithTheme(
      <List
        items={[]}
        selectionProps={{ type: 'view-only' }}
        emptyProps={{ label: 'No policies', actions: { add: { onPress: add } } }}
      />,
    );
    expect(screen.getByText('No policies')).toBeTruthy();
    // The action has no label of its own, so the button carries the default "Add".
    fireEvent.press(screen.getByText('Add'));
    expect(add).toHaveBeenCalledTimes(1);
  });

  test('while loading nothing shows; "No Results" comes 50 ms after loading and refreshing have ended', () => {
    const view = (loading: boolean, refreshing: boolean) => (
      <List
        items={[]}
        loading={loading}
        selectionProps={{ type: 'view-only' }}
        refreshProps={{ refreshing, onRefresh: jest.fn() }}
      />
    );
    const { rerender } = renderWithTheme(view(true, true));
    expect(screen.queryByText('No Results')).toBeNull();
    rerender(view(false, true));
    // 100 ms is twice the wait, which shows that a refresh still running holds the text back even
    // after loading has ended. The act wrapper applies state changes made by timers before the
    // next query.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('No Results')).toBeNull();
    rerender(view(false, false));
    // 49 ms and then 1 more pin the delay to exactly 50: a shorter one fails the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(49));
    expect(screen.queryByText('No Results')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('No Results')).toBeTruthy();
    // Starting a refresh hides it at once.
    rerender(view(false, true));
    // Checked without advancing any timer, so hiding must happen in the same render.
    expect(screen.queryByText('No Results')).toBeNull();
  });

  // Runs once for a scrolling list and once for one that doesn't scroll; both must show the same
  // loading state.
  test.each([true, false])(
    'a first read shows placeholder rows, named for a screen reader, until it ends (scrolling %s)',
    (scrollEnabled) => {
      const view = (loading: boolean, items: ListItemProps[]) => (
        <List
          items={items}
          loading={loading}
          scrollEnabled={scrollEnabled}
          selectionProps={{ type: 'view-only' }}
        />
      );
      const { rerender } = renderWithTheme(view(true, []));
      // Looks the placeholder up by role and accessible name, the way a screen reader would
      // announce it.
      expect(screen.getByRole('progressbar', { name: 'Loading initial records...' })).toBeTruthy();
      expect(screen.queryByText('No Results')).toBeNull();
      // A reload over rows already there keeps the rows and shows no placeholder.
      rerender(view(true, rowsOf()));
      expect(screen.queryByTestId('listLoading')).toBeNull();
      expect(screen.getByText('banana')).toBeTruthy();
      // Loading ends with no rows, so the placeholder gives way to the empty view once the wait
      // has passed.
      rerender(view(false, []));
      act(() => jest.advanceTimersByTime(50));
      expect(screen.queryByTestId('listLoading')).toBeNull();
      expect(screen.getByText('No Results')).toBeTruthy();
    },
  );

  // Only refreshing is set, not loading; it is loading over an empty list that brings the
  // placeholder rows.
  test('a pull on an empty list shows no placeholder rows: the platform indicator serves', () => {
    renderWithTheme(
      <List
        items={[]}
        selectionProps={{ type: 'view-only' }}
        refreshProps={{ refreshing: true, onRefresh: jest.fn() }}
      />,
    );
    expect(screen.queryByTestId('listLoading')).toBeNull();
  });

  test('a wait begun before a reload does not show "No Results" during the reload', () => {
    const view = (loading: boolean) => (
      <List items={[]} loading={loading} selectionProps={{ type: 'view-only' }} />
    );
    const { rerender } = renderWithTheme(view(true));
    rerender(view(false));
    // 30 of the 50 ms have passed when the next reload starts.
    act(() => jest.advanceTimersByTime(30));
    rerender(view(true));
    // Far beyond the first wait's end: had the reload not cancelled that wait, the text would have
    // appeared by now.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('No Results')).toBeNull();
    rerender(view(false));
    // Once the reload ends a new wait begins, and 50 ms later the text shows, so cancelling the
    // first wait doesn't block later ones.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('No Results')).toBeTruthy();
  });
});
