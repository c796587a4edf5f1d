import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getStyleVariable } from '../styles/createStyleSheet';
import { renderWithTheme } from '../testing/renderWithTheme';
import type { ComboBoxItem } from './ComboBoxItem';
import { ModalComboBox } from './ModalComboBox';

jest.mock('../thumbnails/PreviewVideo', () => () => null);

const items = (...marked: number[]): ComboBoxItem[] =>
  ['Red', 'Green', 'Blue'].map((label, i) => ({
    label,
    value: label.toLowerCase(),
    isSelected: marked.includes(i),
  }));

const boxText = () => screen.getByTestId('color').props.children;
const open = () => fireEvent.press(screen.getByTestId('color'));
const listShown = () => screen.queryByTestId('listModal') !== null;
const pressRow = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

describe('ModalComboBox, single choice', () => {
  test('a required box without marked items starts with the first item, unreported', () => {
    const onValueSelected = jest.fn();
    renderWithTheme(
      <ModalComboBox type="single-select" data={items()} onValueSelected={onValueSelected} testID="color" />,
    );
    expect(boxText()).toBe('Red');
    expect(screen.getByTestId('color_Icon')).toBeTruthy();
    expect(onValueSelected).not.toHaveBeenCalled();
  });

  test('a press on a row takes it at once, reports it and closes the list', () => {
    const data = items(0);
    const onValueSelected = jest.fn();
    renderWithTheme(
      <ModalComboBox type="single-select" data={data} onValueSelected={onValueSelected} testID="color" />,
    );
    open();
    expect(listShown()).toBe(true);
    pressRow('Blue');
    expect(onValueSelected).toHaveBeenCalledWith(data[2]);
    expect(listShown()).toBe(false);
    expect(boxText()).toBe('Blue');
  });

  test('an optional box shows "None"; after a choice, "Deselect All" empties it and closes the list, unreported', () => {
    const onValueSelected = jest.fn();
    renderWithTheme(
      <ModalComboBox
        type="single-select"
        optional
        data={items()}
        onValueSelected={onValueSelected}
        testID="color"
      />,
    );
    expect(boxText()).toBe('None');
    open();
    pressRow('Green');
    expect(boxText()).toBe('Green');
    open();
    fireEvent.press(screen.getByText('Deselect All'));
    expect(listShown()).toBe(false);
    expect(boxText()).toBe('None');
    expect(onValueSelected).toHaveBeenCalledTimes(1);
  });

  test('a required box has no footer', () => {
    renderWithTheme(
      <ModalComboBox type="single-select" data={items()} onValueSelected={jest.fn()} testID="color" />,
    );
    open();
    expect(screen.queryByTestId('modalDoneButton')).toBeNull();
  });

  test('without canOverrideItemsExternally later data is ignored', () => {
    const onValueSelected = jest.fn();
    const { rerender } = renderWithTheme(
      <ModalComboBox type="single-select" data={items()} onValueSelected={onValueSelected} testID="color" />,
    );
    rerender(
      <ModalComboBox
        type="single-select"
        data={[{ label: 'Cyan', value: 'cyan' }]}
        onValueSelected={onValueSelected}
        testID="color"
      />,
    );
    open();
    expect(screen.queryByText('Cyan')).toBeNull();
    expect(onValueSelected).not.toHaveBeenCalled();
  });

  test('with canOverrideItemsExternally new rows whose marked item is not the choice make it the choice, reported', () => {
    const onValueSelected = jest.fn();
    const box = (data: ComboBoxItem[]) => (
      <ModalComboBox
        type="single-select"
        canOverrideItemsExternally
        data={data}
        onValueSelected={onValueSelected}
        testID="color"
      />
    );
    const { rerender } = renderWithTheme(box(items()));
    const next = items(2);
    rerender(box(next));
    expect(onValueSelected).toHaveBeenCalledWith(next[2]);
    expect(boxText()).toBe('Blue');
  });

  test('a disabled box cannot open and is filled with "$background_2"', () => {
    renderWithTheme(
      <ModalComboBox
        type="single-select"
        disabled
        data={items()}
        onValueSelected={jest.fn()}
        testID="color"
      />,
    );
    open();
    expect(listShown()).toBe(false);
    let box = screen.getByTestId('color').parent;
    while (box && StyleSheet.flatten(box.props.style)?.borderWidth === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(getStyleVariable('$background_2'));
  });

  test('a type other than the two raises the exhaustive-choice error', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const type = 'many' as 'single-select';
    expect(() =>
      renderWithTheme(<ModalComboBox type={type} data={items()} onValueSelected={jest.fn()} />),
    ).toThrow('Case missing from exhaustive switch: many');
  });
});

describe('ModalComboBox, multiple choice', () => {
  test('a row pressed twice is unchosen; "Continue" reports the choice in order and closes', () => {
    const data = items();
    const onValueSelected = jest.fn();
    renderWithTheme(
      <ModalComboBox
        type="multi-select"
        optional
        data={data}
        onValueSelected={onValueSelected}
        testID="color"
      />,
    );
    expect(boxText()).toBe('0 Item(s) Selected');
    open();
    pressRow('Blue');
    pressRow('Red');
    pressRow('Green');
    pressRow('Red');
    expect(onValueSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    expect(onValueSelected).toHaveBeenCalledWith([data[2], data[1]]);
    expect(listShown()).toBe(false);
    expect(boxText()).toBe('2 Item(s) Selected');
  });

  test('the close button reports nothing, yet the box counts the choice made', () => {
    const onValueSelected = jest.fn();
    renderWithTheme(
      <ModalComboBox type="multi-select" data={items(0)} onValueSelected={onValueSelected} testID="color" />,
    );
    expect(boxText()).toBe('1 Item(s) Selected');
    open();
    pressRow('Green');
    fireEvent.press(screen.getByTestId('modalClose'));
    expect(listShown()).toBe(false);
    expect(onValueSelected).not.toHaveBeenCalled();
    expect(boxText()).toBe('2 Item(s) Selected');
  });

  test('"Deselect All" empties the choice and leaves the list open; a required box has only "Continue"', () => {
    const onValueSelected = jest.fn();
    const { unmount } = renderWithTheme(
      <ModalComboBox
        type="multi-select"
        optional
        data={items(0, 1)}
        onValueSelected={onValueSelected}
        testID="color"
      />,
    );
    open();
    fireEvent.press(screen.getByText('Deselect All'));
    expect(listShown()).toBe(true);
    fireEvent.press(screen.getByText('Continue'));
    expect(onValueSelected).toHaveBeenCalledWith([]);
    unmount();

    renderWithTheme(
      <ModalComboBox type="multi-select" data={items()} onValueSelected={jest.fn()} testID="color" />,
    );
    open();
    expect(screen.getAllByTestId('modalDoneButton').map((button) => button.props.children)).toHaveLength(1);
    expect(screen.queryByText('Deselect All')).toBeNull();
  });

  test('a change of type empties both choices', () => {
    const { rerender } = renderWithTheme(
      <ModalComboBox type="single-select" data={items(1)} onValueSelected={jest.fn()} testID="color" />,
    );
    expect(boxText()).toBe('Green');
    rerender(
      <ModalComboBox type="multi-select" data={items(1)} onValueSelected={jest.fn()} testID="color" />,
    );
    expect(boxText()).toBe('0 Item(s) Selected');
  });
});

describe('ModalComboBox with bad data', () => {
  test('items without labels, with repeated values, or missing draw and choose without crashing', () => {
    const data = [
      { value: 'x' },
      { label: 'Twin', value: 'x' },
      { label: 'Twin', value: 'x' },
    ] as unknown as ComboBoxItem[];
    const onValueSelected = jest.fn();
    renderWithTheme(
      <ModalComboBox type="single-select" data={data} onValueSelected={onValueSelected} testID="color" />,
    );
    // The first item has no label to show.
    expect(boxText()).toBe('None');
    open();
    expect(screen.getAllByTestId(/^listItem_\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('listItem_2'));
    expect(onValueSelected).toHaveBeenCalledWith(data[2]);
  });
});
