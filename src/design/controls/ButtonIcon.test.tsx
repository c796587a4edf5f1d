// The browser's button icon, read under the default preset (it draws with React Native's views).
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { IconProps } from '../icons/Icon';
import { provideIcon } from '../icons/iconOnDemand';
import ButtonIcon from './ButtonIcon.web';

/**
 * Prints the props it receives, so a test can read them as text. A missing size leaves a trailing
 * space: "AddIcon ".
 */
function Drawn({ icon, size }: IconProps) {
  return <Text testID="drawn">{`${String(icon)} ${size ?? ''}`}</Text>;
}

/**
 * Views without a size give a pair of undefined, so the test looks for the wanted pair among the
 * rest.
 */
function boxSizes() {
  return screen.UNSAFE_getAllByType(View).map((view) => {
    const { width, height } = StyleSheet.flatten(view.props.style) ?? {};
    return [width, height];
  });
}

// One file, one page: the icons arrive once, so the cases run in this order.
describe("a button's icon before and after the drawings arrive", () => {
  test('before: a spinner or an empty box of the icon size (24 unless told), then the icon once it arrives', async () => {
    render(
      <>
        <ButtonIcon icon="SpinnerIcon" color="#123456" />
        <ButtonIcon icon="AddIcon" size={16} />
      </>,
    );
    expect(screen.queryAllByTestId('drawn')).toEqual([]);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe('#123456');
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: 24, height: 24 });
    expect(boxSizes()).toContainEqual([16, 16]);
    // Providing the component notifies the mounted buttons, which then redraw; act waits for that.
    // The size 16 reaches the icon, while the default 24 is used for the waiting box alone.
    await act(async () => provideIcon(Drawn));
    expect(screen.getAllByTestId('drawn').map((text) => text.props.children)).toEqual([
      'SpinnerIcon ',
      'AddIcon 16',
    ]);
  });

  // The icon provided above is read as the initial state, so the first render already has it and
  // nothing needs awaiting.
  test('after: a button drawn later shows its icon at once', () => {
    render(<ButtonIcon icon="AddIcon" />);
    expect(screen.getByTestId('drawn').props.children).toBe('AddIcon ');
  });
});
