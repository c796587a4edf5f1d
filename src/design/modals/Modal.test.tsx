import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, StyleSheet, Text } from 'react-native';

import Icon from '../icons/Icon';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ZivColors } from '../theme/ZivColors';
import { getStyleVariable } from '../styles/createStyleSheet';
import { ListModal } from './ListModal';
import { Modal } from './Modal';
import type { ModalSize } from './ModalSize';

jest.mock('../thumbnails/PreviewVideo', () => () => null);

const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.icon);

describe('Modal', () => {
  test.each([
    { name: 'no open flag', open: undefined, visible: true },
    { name: 'open true', open: true, visible: true },
    { name: 'open false', open: false, visible: false },
  ])('$name: visible $visible', ({ open, visible }) => {
    renderWithTheme(
      <Modal size="small" open={open}>
        <Text>body</Text>
      </Modal>,
    );
    expect(screen.queryByText('body') !== null).toBe(visible);
  });

  test.each<[ModalSize, string, string]>([
    ['small', '70%', '40%'],
    ['medium', '80%', '60%'],
    ['large', '90%', '75%'],
  ])('a %s frame is %s wide and at most %s high', (size, width, maxHeight) => {
    renderWithTheme(
      <Modal size={size}>
        <Text>body</Text>
      </Modal>,
    );
    let frame = screen.getByText('body').parent;
    while (frame && StyleSheet.flatten(frame.props.style)?.width === undefined) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ width, maxHeight, maxWidth: '90%' });
  });

  test('a size other than the three raises the exhaustive-choice error', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithTheme(<Modal size={'huge' as ModalSize} />)).toThrow(
      'Case missing from exhaustive switch: huge',
    );
  });

  test('a warning modal without an icon shows "WarningIcon" and its title in the warning colour', () => {
    renderWithTheme(<Modal size="small" type="warning" title="Careful" />);
    expect(iconNames()).toContain('WarningIcon');
    expect(StyleSheet.flatten(screen.getByText('Careful').props.style).color).toBe(ZivColors.Orange_600);
  });

  test('an info modal without an icon shows none but the close icon, its title in the info colour', () => {
    renderWithTheme(<Modal size="small" title="Note" />);
    expect(iconNames()).toEqual(['CloseIcon']);
    expect(StyleSheet.flatten(screen.getByText('Note').props.style).color).toBe(
      getStyleVariable('$highlight_foreground'),
    );
  });

  test('not closable: the close button is dimmed and unpressable, the platform close request still runs', () => {
    const onClose = jest.fn();
    const onRequestClose = jest.fn();
    renderWithTheme(
      <Modal size="small" isClosable={false} onClose={onClose} onRequestClose={onRequestClose} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('modalClose').props.style).opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('modalClose'));
    expect(onClose).not.toHaveBeenCalled();
    screen.UNSAFE_getByType(PlatformModal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('the close button runs onClose', () => {
    const onClose = jest.fn();
    renderWithTheme(<Modal size="small" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modalClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('footer buttons: "modalDoneButton" unless named, secondary by default, spaced after the first', () => {
    const ok = jest.fn();
    renderWithTheme(
      <Modal
        size="small"
        footer={[
          { children: 'Cancel', onPress: jest.fn() },
          { children: 'OK', type: 'primary', onPress: ok, testID: 'dateTimePickerOK' },
        ]}
      />,
    );
    const cancel = screen.getByTestId('modalDoneButton');
    expect(StyleSheet.flatten(cancel.props.style)).toMatchObject({ borderWidth: 1 });
    expect(StyleSheet.flatten(cancel.props.style).marginLeft).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('dateTimePickerOK').props.style)).toMatchObject({
      marginLeft: 16,
    });
    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  test('an empty footer draws no footer row', () => {
    renderWithTheme(<Modal size="small" footer={[]} />);
    expect(screen.queryByTestId('modalDoneButton')).toBeNull();
    expect(screen.getAllByTestId(/.*/).map((node) => node.props.testID)).toEqual(['modalClose']);
  });
});

describe('ListModal', () => {
  test('holds a list with the id "listModal", not scrolled by the modal', () => {
    renderWithTheme(
      <ListModal items={[{ ID: '1', title: 'One' }]} selectionProps={{ type: 'view-only' }} title="Pick" />,
    );
    expect(screen.getByTestId('listModal')).toBeTruthy();
    expect(screen.queryByTestId('scrollView')).toBeNull();
    expect(screen.getByText('One')).toBeTruthy();
  });
});
