/*
 * Holds the fixed data that the list, combo box, grid and picker showcases draw from. Most of it
 * is built once when the module loads and then shared by its users, so it should be treated as
 * read-only. pickerStart is a function instead, giving each caller a Date of its own. The list
 * rows contain ready-made text elements, built partly with the line helper.
 */
import { BigNumber } from 'bignumber.js';

import type { ComboBoxItem } from '@/design/modals/ComboBoxItem';
import type { DataGridData } from '@/design/dataGrid/DataGridCell';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import Text from '@/design/styles/Text';
import { ZivColors } from '@/design/theme/ZivColors';

/** The gallery's fixed sample data. */

export const comboBoxItems: ComboBoxItem[] = Array.from({ length: 9 }, (_, index) => ({
  label: `test${index + 1}`,
  value: `test${index + 1}`,
}));

/**
 * The name differs from comboBoxItems only in the case of one letter, so take care with imports:
 * this list has two entries with distinct labels and values, the other has nine from test1 to
 * test9.
 */
export const comboboxItems = [
  { label: 'Item One', value: 'value 1' },
  { label: 'Item Two', value: 'value 2' },
];

/**
 * The text doubles as the React key, so two lines under the same item must not have equal text.
 * Without a second argument numberOfLines is undefined and the text wraps freely; with 1 it is cut
 * to one line.
 */
const line = (text: string, lines?: number) => (
  <Text key={text} numberOfLines={lines}>
    {text}
  </Text>
);

// The card shows three rows at most: the fourth is handed over and not drawn.
export const listCardItems: ListItemProps<string>[] = [
  {
    ID: '1',
    data: '1',
    title: 'First Item',
    leftProps: { type: 'icon', icon: 'CalendarIcon', color: ZivColors.Green_400 },
    rightProps: [{ icon: 'PencilPaperIcon', color: ZivColors.Green_400 }],
    children: [
      line('Testing a shorter line.', 1),
      line('Testing a longer line to word wrap onto the next line.'),
    ],
  },
  {
    ID: '2',
    data: '2',
    title: 'Second Item',
    leftProps: { type: 'avatar', leftInitial: 'A', rightInitial: 'Z' },
    rightProps: [{ icon: 'ChevronRightIcon' }],
    children: [
      line('Testing a shorter line.', 1),
      line('Truncating a longer line to not word wrap onto the next line.', 1),
    ],
  },
  {
    ID: '3',
    data: '3',
    title: 'Third Item',
    leftProps: { type: 'icon', icon: 'FolderIcon', size: 'large' },
    children: [1, 2, 3, 4].map((n) => (
      <Text key={n} numberOfLines={1}>
        Testing a few shorter lines.
      </Text>
    )),
  },
  {
    ID: '4',
    data: '4',
    title: 'This is a Title',
    leftProps: { type: 'icon', icon: 'PencilPaperIcon', color: 'red', size: 'large' },
    rightProps: [
      { icon: 'PencilPaperIcon', color: 'blue', size: 'large' },
      { icon: 'PencilPaperIcon', color: 'red', size: 'medium' },
      { icon: 'PencilPaperIcon', color: 'green' },
    ],
    children: [line('Test line 1 not so long'), line('Test line 2 not long at all')],
  },
];

/**
 * Builds a row of three cells in the order of the grid's headers: boolean, string, BigNumber. The
 * flag applies to the whole row.
 */
const row = (isReadOnly: boolean): DataGridData['items'][number] => [
  { type: 'boolean', value: true, isReadOnly },
  { type: 'string', value: 'Test', isReadOnly },
  { type: 'bignumber', value: new BigNumber(1), isReadOnly },
];

/**
 * Headers, cells and styles match by position, so a new column needs an entry in each, including
 * an empty style where nothing special applies. The two rows differ only in being read-only or
 * editable.
 */
export const dataGridSample: DataGridData = {
  headers: [
    { type: 'string', value: 'B', isReadOnly: true },
    { type: 'string', value: 'String', isReadOnly: true },
    { type: 'string', value: 'BigNumber', isReadOnly: true },
  ],
  items: [row(true), row(false)],
  styles: [{ flexGrow: 0, width: 57, textAlign: 'center' }, {}, { textAlign: 'right' }],
};

/** 31 January 2021 at 00:00 local time: the pickers' starting value. */
export const pickerStart = () => new Date(2021, 0, 31);
/** 1 January 2022 at 00:00 local time: the date pickers' minimum. */
export const pickerMinimum = new Date(2022, 0, 1);
