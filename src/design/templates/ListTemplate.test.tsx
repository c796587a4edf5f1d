/*
 * Renders list pages and checks how raw items are narrowed, ranked and mapped to rows, and how the
 * header, footer, empty list, refresh, step and loading cover behave. Tests start from the
 * settings of `props()` and override what they vary; `listRows()` and `titles()` then read the
 * outcome from the list's data. The page header and the list are wrapped in counting mocks that
 * still draw the real components, so the covering tests can tell whether a change of `loading`
 * drew them again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { DISABLED } from '../header/HeaderProps';
import type { ListItemProps } from '../lists/ListItemProps';
import { FIRST_ROWS } from '../lists/rowsOnDemand';
import { List } from '../lists/List';
import PageHeader from '../header/PageHeader';
import ListTemplate, { type ListTemplateProps } from './ListTemplate';
import { narrowItems } from './narrowItems';
import { renderPage } from './testing/renderPage';

// The video player has no Jest build; rows never show a video here.
jest.mock('../thumbnails/PreviewVideo', () => () => null);

// The header and the rows, drawn as ever, with their draws counted.
jest.mock('../header/PageHeader', () => {
  // The real module is spread in so its other exports survive. `__esModule` makes a default import
  // resolve to the wrapped `default` instead of the whole object.
  const actual = jest.requireActual('../header/PageHeader');
  return { ...actual, __esModule: true, default: jest.fn(actual.default) };
});
// Only a named export is replaced here, and a named import reads it straight from the object, so
// the flag is not needed.
jest.mock('../lists/List', () => {
  const actual = jest.requireActual('../lists/List');
  return { ...actual, List: jest.fn(actual.List) };
});
/**
 * Running totals, header first and list second; a test takes its own count beforehand and compares
 * the difference.
 */
const draws = () => [(PageHeader as jest.Mock).mock.calls.length, (List as jest.Mock).mock.calls.length];

// The step form's progress animation runs on timers: held still, it draws nothing outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Nearly everything is optional, so tests can feed missing and null values to the narrowing.
 * `holder` serves nested property paths, `lines` properties that hold a list.
 */
interface Policy {
  id: string;
  number?: string | null;
  holder?: { name: string };
  lines?: string[];
}

/**
 * Deliberately not in the order of the numbers, so an expected list shows whether the rows were
 * sorted or left as given.
 */
const POLICIES: Policy[] = [
  { id: '1', number: 'HO-300', holder: { name: 'Zoë Adams' }, lines: ['Home'] },
  { id: '2', number: 'AU-100', holder: { name: 'Ann Baker' }, lines: ['Auto', 'Umbrella'] },
  { id: '3', number: 'BO-200', holder: { name: 'Bob Cruz' }, lines: ['Boat'] },
  { id: '4', number: 'AU-250', holder: { name: 'Al Dunn' } },
];

/**
 * A null number gives an undefined title, while an empty string stays an empty title.
 */
const toRows = (items: Policy[]): ListItemProps<Policy>[] =>
  items.map((policy) => ({ ID: policy.id, title: policy.number ?? undefined, data: policy }));

/**
 * A client-side list over `number`, with search, filter, refresh and the header's home button off.
 * `more` is spread last, so it replaces whole settings and does not merge into them.
 */
function props(more: Partial<ListTemplateProps<Policy>> = {}): ListTemplateProps<Policy> {
  return {
    side: 'client',
    rawItems: POLICIES,
    filterableProperties: ['number'],
    mapItems: toRows,
    title: 'Policies',
    refreshProps: { enabled: false, refreshing: false, setRefreshing: jest.fn() },
    homeProps: DISABLED,
    searchProps: DISABLED,
    filterProps: DISABLED,
    selectionProps: { type: 'view-only' },
    ...more,
  };
}

/**
 * The callback is a bare mock that feeds nothing back, so a test changes the text by rendering
 * again with new settings.
 */
const search = (searchValue: string) => ({ enabled: true, searchValue, onValueChange: jest.fn() });
const filter = (value: string) => ({
  enabled: true,
  filters: [{ type: 'radio-button' as const, value, buttonProps: [], onButtonSelectionChange: jest.fn() }],
});

/**
 * Takes the whole data of the one `FlatList`, so it includes rows that are not drawn on the
 * screen.
 */
const listRows = (): ListItemProps<Policy>[] => screen.UNSAFE_getByType(FlatList).props.data;
const titles = () => listRows().map((row) => row.title);

describe('ListTemplate narrowing', () => {
  test('"server": the rows are the raw items in the given order, whatever the search text', () => {
    // Neither "zzz" nor "q" occurs in a policy number, so narrowing on the device would leave no
    // rows.
    renderPage(
      <ListTemplate {...props({ side: 'server', searchProps: search('zzz'), filterProps: filter('q') })} />,
    );
    expect(titles()).toEqual(['HO-300', 'AU-100', 'BO-200', 'AU-250']);
  });

  test('"client" with an empty search: every record with a value, ordered by that value; none without one', () => {
    const raw = [...POLICIES, { id: '5', number: null }, { id: '6', number: '' }];
    renderPage(<ListTemplate {...props({ rawItems: raw, searchProps: search('') })} />);
    // The null number counts as no value, so record 5 is gone; the empty string is a value and
    // sorts before "AU-100".
    expect(titles()).toEqual(['', 'AU-100', 'AU-250', 'BO-200', 'HO-300']);
  });

  test('"client" ranks the search best first, over nested properties and list elements', () => {
    // The ids name the expected rank for "ann": the whole value "Ann", the start of "ANN-1", the
    // start of a word in "Big Annex", then the middle of "Joanne". "Bob" does not match. The raw
    // order differs from the ranking, so unranked rows would fail.
    const raw: Policy[] = [
      { id: 'contains', number: 'Q-1', holder: { name: 'Joanne' } },
      { id: 'word', number: 'Z-1', lines: ['Big Annex'] },
      { id: 'starts', number: 'ANN-1' },
      { id: 'equal', number: 'X-1', holder: { name: 'Ann' } },
      { id: 'none', number: 'N-1', holder: { name: 'Bob' } },
    ];
    renderPage(
      <ListTemplate
        {...props({
          rawItems: raw,
          filterableProperties: ['number', 'holder.name', 'lines'],
          searchProps: search('ann'),
        })}
      />,
    );
    expect(listRows().map((row) => row.ID)).toEqual(['equal', 'starts', 'word', 'contains']);
  });

  test('accents are ignored: "zoe" finds "Zoë"', () => {
    renderPage(
      <ListTemplate {...props({ filterableProperties: ['holder.name'], searchProps: search('zoe') })} />,
    );
    expect(titles()).toEqual(['HO-300']);
  });

  test('with disableSort the matching rows keep the raw order', () => {
    // "au" starts "AU-2" but sits inside "XAU-1", so ranking swaps the two; "ZZ" drops out with or
    // without sorting.
    const raw = [
      { id: 'a', number: 'XAU-1' },
      { id: 'b', number: 'AU-2' },
      { id: 'c', number: 'ZZ' },
    ];
    const { rerender } = renderPage(
      <ListTemplate {...props({ rawItems: raw, searchProps: search('au') })} />,
    );
    expect(titles()).toEqual(['AU-2', 'XAU-1']);
    // The copied array counts as new raw items, which makes the template narrow again.
    rerender(
      <ListTemplate {...props({ rawItems: [...raw], searchProps: search('au'), disableSort: true })} />,
    );
    expect(titles()).toEqual(['XAU-1', 'AU-2']);
  });

  test('filter on the server, search on the device: only the search narrows', () => {
    renderPage(
      <ListTemplate
        {...props({
          side: { filter: 'server', search: 'client' },
          filterProps: filter('HO'),
          searchProps: search('AU'),
        })}
      />,
    );
    // Had the filter "HO" been applied on the device as well, no row could match both texts and
    // the list would be empty.
    expect(titles()).toEqual(['AU-100', 'AU-250']);
  });

  test('a one-character filter keeps the values containing it, those starting with it first', () => {
    // "XBA" comes first in the raw items but only contains the letter, so "BAX" overtakes it;
    // "QQQ" has no "b" and goes.
    const raw = [
      { id: 'a', number: 'XBA' },
      { id: 'b', number: 'BAX' },
      { id: 'c', number: 'QQQ' },
    ];
    renderPage(<ListTemplate {...props({ rawItems: raw, filterProps: filter('b') })} />);
    expect(titles()).toEqual(['BAX', 'XBA']);
  });

  test('a new search text alone changes nothing; new raw items or, while searching, a new selection do', () => {
    // `rawItems` stays the same `POLICIES` array from draw to draw unless a test step replaces it,
    // so the effect of the search text can be seen on its own.
    const base = {
      searchProps: search('AU'),
      selectionProps: { type: 'single-select' as const, selectionMode: 'always' as const, selected: null },
    };
    const { rerender } = renderPage(<ListTemplate {...props(base)} />);
    expect(titles()).toEqual(['AU-100', 'AU-250']);

    // Same items and same selection: the rows still answer "AU" although the text is now "BO".
    rerender(<ListTemplate {...props({ ...base, searchProps: search('BO') })} />);
    expect(titles()).toEqual(['AU-100', 'AU-250']);

    // The changed selection triggers the narrowing, which then uses the current text "BO".
    rerender(
      <ListTemplate
        {...props({
          ...base,
          searchProps: search('BO'),
          selectionProps: { ...base.selectionProps, selected: POLICIES[2] },
        })}
      />,
    );
    expect(titles()).toEqual(['BO-200']);

    // An equal copy is enough, because a new array counts as new raw items whatever it holds.
    rerender(<ListTemplate {...props({ ...base, rawItems: [...POLICIES], searchProps: search('HO') })} />);
    expect(titles()).toEqual(['HO-300']);
  });

  test('bad input: rows without titles or ids and a 5,000-character search do not break the list', () => {
    // Two records share the id "1" and the third has none. The list is narrowed on the server, so
    // the records without a number are kept too.
    const raw: Policy[] = [{ id: '1' }, { id: '1', number: 'AU-1' }, {} as Policy];
    const { rerender } = renderPage(<ListTemplate {...props({ rawItems: raw, side: 'server' })} />);
    expect(screen.getByTestId('listItem_2')).toBeTruthy();
    const { keyExtractor } = screen.UNSAFE_getByType(FlatList).props;
    // Three distinct keys for the ids "1", "1" and undefined: the key cannot rest on the id alone.
    expect(new Set(listRows().map((row, index) => keyExtractor(row, index))).size).toBe(3);

    rerender(<ListTemplate {...props({ rawItems: [...POLICIES], searchProps: search('A'.repeat(5000)) })} />);
    expect(titles()).toEqual([]);
  });
});

describe('a long list page', () => {
  // 7919 and 5000 share no factor, so up to 5,000 records get different numbers in a scattered
  // order: index 1 gives P-2919, index 2 gives P-838. Without ties the sorted order has a single
  // right answer.
  const many = (count: number): Policy[] =>
    Array.from({ length: count }, (_, index) => ({
      id: String(index),
      number: `P-${(index * 7919) % 5000}`,
      lines: [`Holder ${index % 97}`],
    }));
  // Rows numbered by their index, as the policy list numbers them.
  const byIndex = (items: Policy[]): ListItemProps<Policy>[] =>
    items.map((policy, index) => ({ ID: String(index), title: policy.number ?? undefined, data: policy }));

  test.each([
    ['ranked on the device, empty search', 'client', ''],
    ['ranked on the device, typed search', 'client', 'holder 1'],
    ['as given', 'server', 'holder 1'],
  ] as const)(
    '%s: maps only the rows drawn first; the rows read later follow the whole order',
    (_, side, text) => {
      const raw = many(3000);
      const mapItems = jest.fn(byIndex);
      const keys = ['number', 'lines'];
      renderPage(
        <ListTemplate
          {...props({ side, rawItems: raw, mapItems, filterableProperties: keys, searchProps: search(text) })}
        />,
      );

      // The expected order comes from `narrowItems` itself, so this test is about mapping on
      // demand; the ranking rules are checked in the tests above.
      const expected = side === 'server' ? raw : narrowItems([...raw], text, keys);
      expect(screen.getByTestId('listItem_9')).toHaveTextContent(expected[9].number!);
      expect(screen.queryByTestId('listItem_10')).toBeNull();
      // One call with `FIRST_ROWS` records. This check has to come before the rows' titles are
      // read below, because reading further rows maps more records.
      expect(mapItems.mock.calls.map(([items]) => items.length)).toEqual([FIRST_ROWS]);
      expect(listRows()).toHaveLength(expected.length);
      // `byIndex` counts positions in the array it receives, so ids that run on through the whole
      // list show that rows mapped later keep their place in the full order.
      expect(listRows().map((row) => [row.ID, row.title])).toEqual(
        expected.map((policy, index) => [String(index), policy.number]),
      );
    },
  );

  test('a mapping that draws no rows for its records shows the empty list', () => {
    // There are 40 records but no rows, so emptiness is decided by what the mapping returns and
    // not by the count of raw items.
    renderPage(
      <ListTemplate
        {...props({ rawItems: many(40), mapItems: () => [], emptyProps: { label: 'Nothing' } })}
      />,
    );
    expect(screen.getByText('Nothing')).toBeTruthy();
    expect(screen.queryByTestId('listItem_0')).toBeNull();
  });
});

describe('narrowItems', () => {
  test('without property names the records themselves are compared as text', () => {
    // "Alpha" equals the text when case is ignored, so it passes "alphabet", which only starts
    // with it; "beta" and "gamma" do not match.
    expect(narrowItems(['beta', 'alphabet', 'Alpha', 'gamma'], 'alpha')).toEqual(['Alpha', 'alphabet']);
  });
});

describe('ListTemplate frame', () => {
  test('two footer entries give "button-0" and "button-1" side by side; an empty footer draws none', () => {
    const first = jest.fn();
    const { rerender } = renderPage(
      <ListTemplate
        {...props({
          footerButtonProps: [
            { children: 'Back', onPress: first },
            { children: 'Next', type: 'primary' },
          ],
        })}
      />,
    );
    fireEvent.press(screen.getByTestId('button-0'));
    expect(first).toHaveBeenCalledTimes(1);
    // Equal `flex` shares the width between the two, and the gap of 16 sits on the second button
    // alone, so the first has no left margin.
    const [left, right] = ['button-0', 'button-1'].map((id) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style),
    );
    expect([left.flex, left.marginLeft, right.flex, right.marginLeft]).toEqual([1, undefined, 1, 16]);
    expect(screen.getByTestId('button-1')).toHaveTextContent('Next');

    rerender(<ListTemplate {...props({ footerButtonProps: [] })} />);
    expect(screen.queryByTestId('button-0')).toBeNull();
  });

  test('pull-to-refresh only while enabled; a pull asks the page to refresh', () => {
    const setRefreshing = jest.fn();
    const { rerender } = renderPage(<ListTemplate {...props()} />);
    expect(screen.UNSAFE_getByType(FlatList).props.onRefresh).toBeUndefined();

    rerender(
      <ListTemplate {...props({ refreshProps: { enabled: true, refreshing: false, setRefreshing } })} />,
    );
    // Calling the list's own handler stands in for the gesture. The template only reports `true`;
    // the `refreshing` flag itself is passed in by the page.
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(setRefreshing).toHaveBeenCalledWith(true);
  });

  test.each([
    ['offers the add action when add is enabled', { enabled: true, onAddClick: jest.fn() }, true],
    ['offers none when add is disabled, whatever the empty settings say', DISABLED, false],
  ])('an empty list %s', (_name, addProps, offered) => {
    // The add label is given in both cases, so `addProps.enabled` alone decides whether the action
    // appears.
    renderPage(
      <ListTemplate
        {...props({
          rawItems: [],
          addProps,
          emptyProps: { label: 'No policies', addButtonLabel: 'Add policy' },
        })}
      />,
    );
    expect(screen.getByText('No policies')).toBeTruthy();
    expect(screen.queryByText('Add policy') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText('Add policy'));
      expect((addProps as { onAddClick: jest.Mock }).onAddClick).toHaveBeenCalledTimes(1);
    }
  });

  test.each([
    ['a boolean loads both', true, 1, true],
    ['a record splits the page overlay from the list', { pageLoading: false, listLoading: true }, 0, true],
    ['nothing loads by default', undefined, 0, false],
  ])('loading: %s', (_name, loading, overlays, listLoading) => {
    // With no raw items the empty view would show its default "No Results", so its absence reveals
    // that the list is loading.
    renderPage(<ListTemplate {...props({ loading, rawItems: [] })} />);
    // Counts the page overlay only: the second case has the list loading and still expects no
    // indicator.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(overlays);
    // The empty view waits for the list's loading to end.
    expect(screen.queryByText('No Results') === null).toBe(listLoading);
  });

  test("the title bar shows the title and its button; the header the page's buttons", () => {
    renderPage(
      <ListTemplate
        {...props({
          homeProps: { enabled: true },
          searchProps: search(''),
          titleBarButtonProps: { label: 'New', onPress: jest.fn() },
        })}
      />,
    );
    expect(screen.getByTestId('pageTitle')).toHaveTextContent('Policies');
    expect(screen.getByTestId('titleButton')).toBeTruthy();
    // The back button is there although no back settings are passed, whereas sort, also left
    // unset, is not drawn.
    ['homeButton', 'searchButton', 'backButton'].forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    expect(screen.queryByTestId('sortButton')).toBeNull();
  });

  test("as a step: no title bar, the step's progress and forward button, and the list filling the body", () => {
    const onPress = jest.fn();
    // The title and the title bar's button are both given, so their absence below comes from the
    // step settings.
    renderPage(
      <ListTemplate
        {...props({
          stepProps: { numberOfSteps: 4, stepIndex: 2, nextStep: { buttonText: 'Next', onPress } },
          titleBarButtonProps: { label: 'New', onPress: jest.fn() },
        })}
      />,
    );
    expect(screen.queryByTestId('pageTitle')).toBeNull();
    expect(screen.queryByTestId('titleButton')).toBeNull();
    // `stepIndex` counts from one: 2 is shown as the second step of four.
    expect(screen.getByText('Step 2 / 4')).toBeTruthy();
    expect(titles()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('stepBtn_0'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a list page', {}, [0, 0]],
    // The step's own header is drawn with its cover; its rows are not.
    ['a step', { stepProps: { numberOfSteps: 2, stepIndex: 1 } }, [1, 0]],
  ])('covering %s: busy, the spinner shown, the rows not drawn again', (_name, more, redraws) => {
    // Built once outside `Page`, so each draw passes the very same objects and `loading` is the
    // one setting that changes.
    const settings = props({
      homeProps: { enabled: true },
      footerButtonProps: [{ children: 'Go' }],
      ...more,
    });
    // `Page` puts its state setter here when it draws, which lets the test change the loading
    // state from outside.
    let cover: (loading: ListTemplateProps<Policy>['loading']) => void = () => {};
    // The page's own state covers it, as pages do: nothing above the page draws again.
    function Page() {
      const [loading, setLoading] = useState<ListTemplateProps<Policy>['loading']>(false);
      cover = setLoading;
      return <ListTemplate {...settings} loading={loading} />;
    }
    renderPage(<Page />);
    // The role is found on composite components as well as on the host element; a string type
    // picks the host, whose props are what the platform receives.
    const busy = () =>
      screen.UNSAFE_getAllByProps({ role: 'main' }).find((node) => typeof node.type === 'string')?.props[
        'aria-busy'
      ];
    // Taken after the first draw, so the differences below count only what covering the page
    // causes.
    const before = draws();

    // The list's own loading is false before and after, so nothing the rows depend on has changed.
    act(() => cover({ pageLoading: true, listLoading: false }));
    expect([busy(), screen.UNSAFE_queryAllByType(ActivityIndicator).length]).toEqual([true, 1]);
    expect(draws().map((count, index) => count - before[index])).toEqual(redraws);

    act(() => cover(false));
    expect([busy(), screen.UNSAFE_queryAllByType(ActivityIndicator).length]).toEqual([false, 0]);
    expect(titles()).toEqual(['HO-300', 'AU-100', 'BO-200', 'AU-250']);
  });

  test("covered or not, new settings are drawn: the title, the rows, the list's own loading", () => {
    const settings = props();
    // `loading` given as a boolean covers the page and the list alike; the second draw keeps the
    // page covered and ends the list's part.
    const { rerender } = renderPage(<ListTemplate {...settings} loading />);
    rerender(
      <ListTemplate
        {...settings}
        title="Renewals"
        rawItems={POLICIES.slice(0, 1)}
        loading={{ pageLoading: true, listLoading: false }}
      />,
    );
    expect(screen.getByTestId('pageTitle')).toHaveTextContent('Renewals');
    expect(titles()).toEqual(['HO-300']);
    // Read from the list's props while the overlay is still up, so the cover does not hold back
    // the list's new loading state.
    expect(screen.UNSAFE_getByType(List).props.loading).toBe(false);
  });
});
