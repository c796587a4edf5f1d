/*
 * Checks toasts from the service call, through `Toast.show`, to the text drawn by a mounted host,
 * so a swallowed call can be told from a shown one. The toast tests share one spy and one host,
 * both set up afresh before each test. The inline alert tests need neither: they read the icons,
 * the text and the flattened style of the rendered box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import Icon from '../icons/Icon';
import { SubSection } from '../styles/Titles';
import { renderWithTheme } from '../testing/renderWithTheme';
import { BrandType } from '../theme/BrandType';
import InlineAlert from './InlineAlert';
import { ToastHost } from './ToastHost';
import { TOAST_DURATION, ToastService } from './ToastService';

describe('ToastService', () => {
  let show: jest.SpyInstance;
  // The spy only records, so the real `show` still runs; without the mounted host no text would
  // appear on screen.
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show');
    renderWithTheme(<ToastHost />);
  });
  afterEach(() => {
    act(() => ToastService.closeAllToasts());
    jest.restoreAllMocks();
  });

  test('draws the title and the whole description on a card at the top, for 10 s by default', () => {
    const description = 'A long description '.repeat(20);
    act(() => ToastService.showToast({ title: 'Saved', description }));
    expect(screen.getByText('Saved')).toBeTruthy();
    // Zero means no line limit in React Native, so the 380 characters wrap instead of being cut.
    expect(screen.getByText(description).props.numberOfLines).toBe(0);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ visibilityTime: TOAST_DURATION, position: 'top' }),
    );
  });

  test('a toast with only a description has no title line; one without any text is not shown', () => {
    act(() => ToastService.showToast({ title: '', description: undefined }));
    // An empty title counts as no text, just like the missing description.
    expect(show).not.toHaveBeenCalled();
    act(() => ToastService.showToast({ description: 'Only this' }));
    expect(screen.getByText('Only this')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SubSection)).toHaveLength(0);
  });

  test('the same id while shown gives one toast; without an id each call shows anew; closed ids show again', () => {
    act(() => ToastService.showToast({ id: 'upload', title: 'Uploading' }));
    act(() => ToastService.showToast({ id: 'upload', title: 'Uploading' }));
    expect(show).toHaveBeenCalledTimes(1);

    // Closing frees the id: the count goes from 1 to 2 here, and the two calls without an id bring
    // it to 4 although their titles match.
    act(() => ToastService.closeToast('upload'));
    act(() => ToastService.showToast({ id: 'upload', title: 'Uploading', duration: 3000 }));
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ visibilityTime: 3000 }));

    act(() => ToastService.showToast({ title: 'A' }));
    act(() => ToastService.showToast({ title: 'A' }));
    expect(show).toHaveBeenCalledTimes(4);
  });
});

describe('InlineAlert', () => {
  // Takes the first View in the tree as the box, so a View drawn around it would make the colour
  // checks read the wrong style.
  const boxStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

  test('closing hides it for good and runs onClose once', () => {
    const onClose = jest.fn();
    renderWithTheme(<InlineAlert onClose={onClose}>Heads up</InlineAlert>);
    const close = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.icon === 'CloseIcon')!;
    expect(close.props.size).toBe(16);
    // The event climbs from the pressed node to the nearest handler, so it starts inside the icon.
    fireEvent.press(close.children[0] as typeof close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Heads up')).toBeNull();
  });

  test('without closeable there is no close icon; the type picks the icon', () => {
    renderWithTheme(
      <InlineAlert type={BrandType.Error} closeable={false}>
        Failed
      </InlineAlert>,
    );
    // Comparing the whole list proves both points at once: the error icon is there and no close
    // icon is.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.icon)).toEqual(['ErrorIcon']);
  });

  // Warning looks the same in both modes; for Error only the border changes.
  test.each([
    ['light', BrandType.Warning, { backgroundColor: '#FFF8F5', borderColor: '#FAB193' }],
    ['dark', BrandType.Warning, { backgroundColor: '#FFF8F5', borderColor: '#FAB193' }],
    ['light', BrandType.Error, { backgroundColor: '#FFF5F7', borderColor: '#D80936' }],
    ['dark', BrandType.Error, { backgroundColor: '#FFF5F7', borderColor: '#CF6679' }],
  ] as const)('in the %s mode a %s box is %j', (mode, type, colours) => {
    renderWithTheme(<InlineAlert type={type}>Note</InlineAlert>, { mode });
    expect(boxStyle()).toMatchObject({ ...colours, borderWidth: 1, borderRadius: 4, flexDirection: 'row' });
  });
});
