/*
 * Draws the caller's items as rows, through a FlatList or, when scrolling is off, through a plain
 * View that mounts them together. Both branches share `renderRow`, which joins the item, its key
 * and its selection state and hands them to a memoised row. Both also provide `renderNestedList`
 * through context: a row's action menu needs a list of its own, but a direct import there would
 * close a cycle from list to row to menu button and back.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { createStyleSheet } from '../styles/createStyleSheet';
import { ListSpacing } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { ListItem } from './ListItem';
import { ListLoadingView } from './ListLoadingView';
import type { ListProps } from './ListProps';
import { NestedListContext } from './NestedListContext';
import type { ListItemProps } from './ListItemProps';
import { rowKeyReader } from './rowKeys';
import { FIRST_DRAWN_ROWS } from './rowsOnDemand';
import { rowSelector, type SelectionMode } from './SelectionProps';
import { useEmptyListView } from './useEmptyListView';

/** Also the look of the home page's tile list. */
export const ListStyles = createStyleSheet({
  list: {},
  content: { paddingHorizontal: ListSpacing.LARGE, flexGrow: 1 },
  listItem: { marginBottom: ListSpacing.MEDIUM },
});

/**
 * `memo` compares these one by one, with `item` by identity, so an item object built anew on each
 * render redraws its row. `isLast` is a flag rather than the row count so that appending a fourth
 * item to three redraws only the old last row, index 2.
 */
interface ListRowProps {
  item: ListItemProps;
  index: number;
  isLast: boolean;
  selected: boolean;
  selectionMode: SelectionMode;
}

// Rows keep their drawing when a redraw of the list leaves their own settings unchanged.
const ListRow = memo(function ListRow({ item, index, isLast, selected, selectionMode }: ListRowProps) {
  // The last row gets no gap below it. For the others the item's own style comes second, so its
  // `marginBottom` wins. Keeping the array's identity also lets `ListItem` reuse its split of the
  // margins.
  const itemStyle = useMemo(
    () => (isLast ? item.itemStyle : [ListStyles.listItem, item.itemStyle]),
    [isLast, item.itemStyle],
  );
  return (
    <ListItem
      title={item.title}
      onPress={item.onPress}
      leftProps={item.leftProps}
      rightProps={item.rightProps}
      itemStyle={itemStyle}
      selected={selected}
      selectionMode={selectionMode}
      testID={`listItem_${index}`}
    >
      {item.children}
    </ListItem>
  );
});

function renderNestedList(props: ListProps<unknown>): ReactElement {
  return <List {...props} />;
}

/** The app's one list: a virtualised column of rows with selection, pull-to-refresh and an empty view. */
export function List<T = unknown>({
  items,
  loading = false,
  listStyle,
  refreshProps,
  selectionProps,
  scrollEnabled = true,
  emptyProps,
  testID,
}: ListProps<T>) {
  useStyleSheetBuild();
  // Anything but an array counts as no rows. Without the memo, the fallback `[]` would be a new
  // array on each render and would rebuild the keys and `renderRow` with it.
  const rows = useMemo(() => (Array.isArray(items) ? items : []), [items]);
  const keyAt = useMemo(() => rowKeyReader(rows), [rows]);
  const type = selectionProps?.type;
  const mode = selectionProps?.type === 'single-select' ? selectionProps.selectionMode : undefined;
  const selected = selectionProps?.type === 'view-only' ? undefined : selectionProps?.selected;
  // Rebuilt when the selection changes (not on every new settings record), so rows redraw just then.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selectionOf = useMemo(() => rowSelector(selectionProps), [type, mode, selected]);
  const emptyView = useEmptyListView(loading || refreshProps?.refreshing === true, emptyProps);
  // A first read shows placeholder rows; a pull has the platform's own indicator.
  const emptySlot = loading ? <ListLoadingView /> : emptyView;
  const count = rows.length;

  const renderRow = useCallback(
    (item: ListItemProps<T>, index: number): ReactElement => {
      // A null item is tolerated: it is looked up with undefined data and drawn from `{}`, which
      // keeps its place so later indexes still match their keys.
      const { selected: isSelected, selectionMode } = selectionOf(item?.data);
      return (
        <ListRow
          key={keyAt(index)}
          item={(item ?? {}) as ListItemProps}
          index={index}
          isLast={index === count - 1}
          selected={isSelected}
          selectionMode={selectionMode}
        />
      );
    },
    [selectionOf, count, keyAt],
  );

  const contentStyle = useMemo(() => [ListStyles.content, listStyle], [listStyle]);

  // This return must stay below the hooks, or their order would change when `scrollEnabled` flips.
  // There is no pull-to-refresh on this path.
  if (!scrollEnabled) {
    return (
      <NestedListContext.Provider value={renderNestedList}>
        <View style={[ListStyles.list, contentStyle]} testID={testID}>
          {count === 0 ? emptySlot : rows.map((item, index) => renderRow(item, index))}
        </View>
      </NestedListContext.Provider>
    );
  }

  // `renderRow` changes when the selection does, even if `rows` does not, and as `extraData` it
  // tells FlatList to draw its rows again. Without `refreshProps`, `onRefresh` is undefined and
  // FlatList adds no pull control.
  return (
    <NestedListContext.Provider value={renderNestedList}>
      <FlatList
        data={rows}
        initialNumToRender={FIRST_DRAWN_ROWS}
        keyExtractor={(_, index) => keyAt(index)}
        renderItem={({ item, index }: ListRenderItemInfo<ListItemProps<T>>) => renderRow(item, index)}
        extraData={renderRow}
        style={ListStyles.list}
        contentContainerStyle={contentStyle}
        refreshing={refreshProps ? refreshProps.refreshing : undefined}
        onRefresh={refreshProps ? refreshProps.onRefresh : undefined}
        ListEmptyComponent={emptySlot}
        testID={testID}
      />
    </NestedListContext.Provider>
  );
}

export default List;

export type { ListProps, ListRefreshProps } from './ListProps';
