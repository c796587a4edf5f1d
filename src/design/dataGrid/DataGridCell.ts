import type { BigNumber } from 'bignumber.js';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

interface DataGridCellBase {
  isReadOnly: boolean;
  /** Upper bound of an editable amount; the currency field's own bound holds without it. */
  maxValue?: BigNumber;
  /** Makes a read-only text cell a link-like button. */
  onPress?: () => void;
}

/** An amount; owners reading server data may hand in null, which draws as an empty cell. */
export interface DataGridBigNumberCell extends DataGridCellBase {
  type: 'bignumber';
  value: BigNumber | null;
}

export interface DataGridBooleanCell extends DataGridCellBase {
  type: 'boolean';
  value: boolean;
}

export interface DataGridStringCell extends DataGridCellBase {
  type: 'string';
  value: string;
}

/** One cell of the grid: a decimal amount, a yes-or-no mark or a text. */
export type DataGridCell = DataGridBigNumberCell | DataGridBooleanCell | DataGridStringCell;

/** The whole grid: the header row, item rows of as many cells, and per-column styles. */
export interface DataGridData {
  headers: DataGridCell[];
  items: DataGridCell[][];
  /** Laid over every cell box of the column; `textAlign` also aligns the column's text cells. */
  styles?: StyleProp<ViewStyle & Pick<TextStyle, 'textAlign'>>[];
}
