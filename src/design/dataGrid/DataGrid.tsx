import { useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tStrings } from '@/localization/translators';
import { createStyleSheet } from '../styles/createStyleSheet';
import { BorderRadius, Spacing } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import type { DataGridCell, DataGridData } from './DataGridCell';
import DataGridBigNumber from './DataGridBigNumber';
import DataGridBoolean from './DataGridBoolean';
import DataGridString from './DataGridString';

export interface DataGridProps {
  data: DataGridData;
  style?: StyleProp<ViewStyle>;
  onHeaderChange?: (cell: DataGridCell, column: number) => void;
  onItemChange?: (cell: DataGridCell, row: number, column: number) => void;
  /** Drawn after the last row, scrolling with the rows. */
  dataGridFooter?: ReactNode;
}

const item = {
  backgroundColor: '$background_1',
  borderTopWidth: Spacing.SMALLEST,
  borderTopColor: '$border_2',
  flex: 1,
  justifyContent: 'center',
  padding: Spacing.SMALL,
  paddingRight: Spacing.SMALL + 1,
} as const;
const leftEdge = { borderLeftWidth: Spacing.SMALLEST, borderLeftColor: '$border_2' } as const;
const rightEdge = {
  borderRightWidth: Spacing.SMALLEST,
  borderRightColor: '$border_2',
  paddingRight: Spacing.SMALL,
} as const;
const header = { ...item, backgroundColor: '$background_3', borderRightColor: '$border_2' } as const;
const footer = { ...item, borderBottomWidth: Spacing.SMALLEST, borderBottomColor: '$border_2' } as const;

export const DataGridStyles = createStyleSheet({
  container: {},
  // Spans the full width of a page inset by 16 while the cells keep that inset.
  flatList: { flexBasis: 0, marginHorizontal: -Spacing.MEDIUM, paddingHorizontal: Spacing.MEDIUM },
  item,
  itemLeft: { ...item, ...leftEdge },
  itemRight: { ...item, ...rightEdge },
  header,
  headerLeft: { ...header, ...leftEdge, borderTopLeftRadius: BorderRadius.X_SMALL },
  headerRight: { ...header, ...rightEdge, borderTopRightRadius: BorderRadius.X_SMALL },
  footer,
  footerLeft: { ...footer, ...leftEdge, borderBottomLeftRadius: BorderRadius.X_SMALL },
  footerRight: { ...footer, ...rightEdge, borderBottomRightRadius: BorderRadius.X_SMALL },
});

type BoxName = keyof Omit<typeof DataGridStyles, 'container' | 'flatList'>;

/** The box style of a cell by its place; the first-column test wins in a one-column grid. */
export function cellBoxName(row: number, column: number, rowCount: number, columnCount: number): BoxName {
  const base = row === -1 ? 'header' : row === rowCount - 1 ? 'footer' : 'item';
  if (column === 0) return `${base}Left`;
  if (column === columnCount - 1) return `${base}Right`;
  return base;
}

/** Where a position of the flattened cell sequence lies: the header row is -1. */
export function cellPlace(position: number, columnCount: number): { row: number; column: number } {
  return { row: Math.floor(position / columnCount) - 1, column: position % columnCount };
}

/**
 * A small table whose header row stays on top while the rows scroll. It keeps no data: every edit goes
 * to the owner with its row and column, and the owner hands back the changed data.
 */
export default function DataGrid({
  data,
  style,
  onHeaderChange,
  onItemChange,
  dataGridFooter,
}: DataGridProps) {
  useStyleSheetBuild();
  const [headerHeight, setHeaderHeight] = useState(0);
  const headers = Array.isArray(data?.headers) ? data.headers : [];
  const items = Array.isArray(data?.items) ? data.items : [];
  const columnCount = headers.length;
  const cells: (DataGridCell | undefined)[] = [...headers];
  // A short row still fills its N places, so every later cell keeps its row and column.
  for (const row of items) for (let column = 0; column < columnCount; column += 1) cells.push(row?.[column]);

  // An editable cell is named by its column's heading and its row's first text, as a reader of the table would.
  const textOf = (cell: DataGridCell | undefined) =>
    cell?.type === 'string' && typeof cell.value === 'string' ? cell.value.trim() : '';
  const cellLabel = (cell: DataGridCell, row: number, column: number) => {
    const heading = textOf(headers[column]);
    if (row === -1) return heading || (cell.type === 'boolean' ? tStrings('SelectAll') : '');
    const rowText = (items[row] ?? []).map(textOf).find((text) => text !== '') ?? '';
    const parts = [heading || (cell.type === 'boolean' ? tStrings('Select') : ''), rowText];
    return parts.filter((part) => part !== '').join(', ');
  };

  const report = (cell: DataGridCell, row: number, column: number, value: DataGridCell['value']) => {
    const copy = { ...cell, value } as DataGridCell;
    if (row === -1) onHeaderChange?.(copy, column);
    else onItemChange?.(copy, row, column);
  };

  const renderItem = ({ item: cell, index }: ListRenderItemInfo<DataGridCell | undefined>) => {
    const { row, column } = cellPlace(index, columnCount);
    const columnStyle = data?.styles?.[column];
    const textAlign = (StyleSheet.flatten(columnStyle) as TextStyle | undefined)?.textAlign;
    const onLayout =
      row === -1 && column === columnCount - 1
        ? (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)
        : undefined;
    return (
      <View
        style={[DataGridStyles[cellBoxName(row, column, items.length, columnCount)], columnStyle]}
        onLayout={onLayout}
      >
        {cell
          ? renderCell(cell, row, textAlign, cellLabel(cell, row, column), (value) =>
              report(cell, row, column, value),
            )
          : null}
      </View>
    );
  };

  return (
    <View style={[DataGridStyles.container, style]} testID="dataGridView">
      <FlatList
        // A new column count needs a new list: the platform list cannot change its columns in place.
        key={columnCount}
        data={columnCount > 0 ? cells : []}
        numColumns={Math.max(columnCount, 1)}
        keyExtractor={(_cell, position) => String(position)}
        renderItem={renderItem}
        stickyHeaderIndices={columnCount > 0 ? [0] : undefined}
        bounces
        scrollIndicatorInsets={{ top: headerHeight }}
        ListFooterComponent={dataGridFooter ? <>{dataGridFooter}</> : null}
        style={DataGridStyles.flatList}
      />
    </View>
  );
}

function renderCell(
  cell: DataGridCell,
  row: number,
  textAlign: TextStyle['textAlign'],
  label: string,
  onChange: (value: DataGridCell['value']) => void,
): ReactNode {
  switch (cell.type) {
    case 'bignumber':
      return (
        <DataGridBigNumber
          value={cell.value}
          isReadOnly={cell.isReadOnly}
          maxValue={cell.maxValue}
          label={label}
          onChange={onChange}
        />
      );
    case 'boolean':
      return (
        <DataGridBoolean
          value={cell.value}
          isReadOnly={cell.isReadOnly}
          row={row}
          label={label}
          onChange={onChange}
        />
      );
    case 'string':
      return (
        <DataGridString
          value={cell.value}
          isReadOnly={cell.isReadOnly}
          onPress={cell.onPress}
          textAlign={textAlign}
          label={label}
          onChange={onChange}
        />
      );
    default:
      // A cell of an unknown kind keeps its box, empty.
      return null;
  }
}
