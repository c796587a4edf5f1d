/*
 * Renders list cards and their skeletons under a theme and checks what ends up on screen: row
 * count, margins, colours and block sizes. Small helpers build the rows and read flattened styles,
 * since a style prop may be a nested array. The row helper depends on how a list row is nested, so
 * a change to that nesting can break the margin checks without any change to the card. The last
 * test joins both parts, swapping a skeleton for a card when its data arrives.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Stop } from 'react-native-svg';

import type { ListItemProps } from '../lists/ListItemProps';
import { getStyleVariable } from '../styles/createStyleSheet';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ListCard, type ListCardMode } from './ListCard';
import { ListCardSkeleton } from './ListCardSkeleton';
import { Skeleton } from './Skeleton';

jest.mock('../thumbnails/PreviewVideo', () => () => null);

type TestNode = ReturnType<typeof screen.getByTestId>;
/**
 * A missing node gives an empty style, so a failed lookup shows up as undefined values instead of
 * an exception.
 */
const flat = (node: TestNode | null | undefined): ViewStyle => StyleSheet.flatten(node?.props.style) ?? {};

const rows = (count: number): ListItemProps[] =>
  Array.from({ length: count }, (_, i) => ({ ID: `r${i}`, title: `Row ${i}` }));

/** The row's pressable area (margins) and card (colour) around its text column. */
function rowLook(index: number) {
  // Climbs from the text column to the nearest host element with a border width. Components are
  // skipped by the string check on `type`, because they can carry the same style props as the host
  // element they draw.
  let card: TestNode | null = screen.getByTestId(`listItem_${index}`).parent;
  while (card && !(typeof card.type === 'string' && flat(card).borderWidth !== undefined)) card = card.parent;
  let area: TestNode | null = card?.parent ?? null;
  // The pressable area is the next host element further out with an `onClick`, which is where the
  // row's `itemStyle` margin is expected.
  while (area && !(typeof area.type === 'string' && area.props.onClick !== undefined)) area = area.parent;
  return { marginBottom: flat(area).marginBottom, backgroundColor: flat(card).backgroundColor };
}

const skeletonBlocks = () =>
  screen.UNSAFE_getAllByType(Skeleton).map((node) => StyleSheet.flatten(node.props.style) as ViewStyle);

describe('ListCard', () => {
  // The margins are those of the three rows left from five: the last gets 16 above a button and
  // none without one.
  test.each<[string, ListCardMode, boolean, (number | undefined)[], string]>([
    ['with a button', 'has-card', true, [8, 8, 16], '$background_1'],
    ['without a button', 'no-card', false, [8, 8, undefined], '$background_2'],
  ])('five items show three rows %s', (_name, mode, withButton, margins, colour) => {
    renderWithTheme(
      <ListCard
        mode={mode}
        items={rows(5)}
        selectionProps={{ type: 'view-only' }}
        cardTitle="Policies"
        buttonText="View all"
        onButtonPress={withButton ? jest.fn() : undefined}
      />,
    );
    // Row indexes start at 0, so `listItem_3` would be the fourth row.
    expect(screen.queryByTestId('listItem_3')).toBeNull();
    expect([0, 1, 2].map((i) => rowLook(i).marginBottom)).toEqual(margins);
    expect(rowLook(0).backgroundColor).toBe(getStyleVariable(colour as `$${string}`));
    expect(screen.queryByText('View all') !== null).toBe(withButton);
  });

  test('one item without a button has no bottom margin; no title means the rows come first', () => {
    renderWithTheme(<ListCard mode="has-card" items={rows(1)} selectionProps={{ type: 'view-only' }} />);
    expect(rowLook(0).marginBottom).toBeUndefined();
    // The pattern matches every non-empty text in drawing order, so a title or button text would
    // appear in the list as well.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Row 0']);
  });

  test('an empty item list still draws the list, showing its empty view', () => {
    renderWithTheme(
      <ListCard mode="no-card" items={[]} selectionProps={{ type: 'view-only' }} testID="cardList" />,
    );
    expect(screen.getByTestId('cardList')).toBeTruthy();
    expect(screen.getByText('No Results')).toBeTruthy();
  });

  test('a mode other than the two raises', () => {
    // React reports an error thrown while rendering through `console.error`; the mock keeps that
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithTheme(
        <ListCard mode={'tile' as ListCardMode} items={rows(1)} selectionProps={{ type: 'view-only' }} />,
      ),
    ).toThrow('Case missing from exhaustive switch: tile');
  });
});

describe('ListCardSkeleton and Skeleton', () => {
  test('rows of height 66 keep their default bottom margin; the other blocks their defaults', () => {
    renderWithTheme(<ListCardSkeleton listItem={{ style: { height: 66 } }} />);
    const blocks = skeletonBlocks();
    // One title block, three rows by default and one button block.
    expect(blocks).toHaveLength(5);
    expect(blocks[0]).toEqual({ height: 25, width: 150, marginBottom: 8 });
    // Only the height was passed; the margin of 8 survives because the caller's style is merged
    // into the defaults property by property.
    expect(blocks.slice(1, 4)).toEqual([0, 1, 2].map(() => ({ height: 66, marginBottom: 8 })));
    expect(blocks[4]).toMatchObject({ alignSelf: 'center', height: 122 / 3, marginTop: 8, minWidth: '60%' });
  });

  // The count is floored and held at 0 or more, so -4 becomes 0; NaN is not finite and becomes 0
  // too. That leaves the title and button blocks.
  test.each([
    ['0', 0, 2],
    ['a negative number', -4, 2],
    ['not a number', Number.NaN, 2],
  ])('a count of %s draws only the title and button blocks', (_name, count, blocks) => {
    renderWithTheme(<ListCardSkeleton listItem={{ count }} />);
    expect(skeletonBlocks()).toHaveLength(blocks);
  });

  test('in the dark mode the shine is "#3B3B3B" on a "$background_2" block', () => {
    renderWithTheme(<Skeleton style={{ height: 10 }} />, { mode: 'dark' });
    expect(getStyleVariable('$foreground_shine')).toBe('#3B3B3B');
    const colours = screen
      .UNSAFE_getAllByType(Stop)
      .map((stop) => [stop.props.stopColor, stop.props.stopOpacity]);
    // The four stops run from left to right: clear at both edges and 0.8 opaque across the middle.
    expect(colours).toEqual([
      ['#3B3B3B', 0],
      ['#3B3B3B', 0.8],
      ['#3B3B3B', 0.8],
      ['#3B3B3B', 0],
    ]);
  });

  test('the skeleton gives way to the card once the data has loaded', () => {
    // Must come before rendering, so that the timer set in the effect is a fake one the test can
    // advance.
    jest.useFakeTimers();
    function HomeCard() {
      const [items, setItems] = useState<ListItemProps[] | undefined>();
      useEffect(() => {
        const timer = setTimeout(() => setItems(rows(2)), 1000);
        return () => clearTimeout(timer);
      }, []);
      if (!items) return <ListCardSkeleton />;
      return (
        <ListCard
          mode="has-card"
          items={items}
          selectionProps={{ type: 'view-only' }}
          cardTitle="Documents"
        />
      );
    }
    renderWithTheme(<HomeCard />);
    expect(skeletonBlocks()).toHaveLength(5);
    // Fires the pending timer; `act` lets the resulting state change render before the checks
    // below.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.UNSAFE_queryAllByType(Skeleton)).toHaveLength(0);
    expect(screen.getByText('Documents')).toBeTruthy();
    expect(screen.getByText('Row 1')).toBeTruthy();
    jest.useRealTimers();
  });
});
