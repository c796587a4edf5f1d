/*
 * Checks the small controls by mounting them under a chosen theme and reading the props and merged
 * styles that reach the native views. Events are fired at those views, or their handlers called
 * directly, to see what the control reports back. Where a test replaces a method or hook of the
 * platform, it does so before rendering and restores it afterwards, so the replacement does not
 * leak into the next suite.
 */
import NativeSegmentedControl from '@react-native-segmented-control/segmented-control';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  KeyboardAvoidingView,
  ScrollView as NativeScrollView,
  StyleSheet,
  Switch as NativeSwitch,
  Text as NativeText,
} from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { AgencyMetadataContext, type AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import AgencyLogoImage from './AgencyLogoImage';
import Image from './Image';
import PageLoadingOverlay from './PageLoadingOverlay';
import ScrollView from './ScrollView';
import SegmentedControl from './SegmentedControl';
import Separator from './Separator';
import Switch from './Switch';
import { withKeyboardAvoidingView } from './withKeyboardAvoidingView';

/**
 * Flattening merges nested style lists with later entries winning, so the tests compare the final
 * look and not how the control composed it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScrollView', () => {
  // The spies go on the prototype before rendering, so they also catch calls made while mounting.
  // Callers that pass no testID rely on the control's default, "scrollView".
  function mount(props: Parameters<typeof ScrollView>[0]) {
    const scrollToEnd = jest.spyOn(NativeScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
    const flash = jest
      .spyOn(NativeScrollView.prototype, 'flashScrollIndicators')
      .mockImplementation(() => {});
    // The test renderer's scroll view shares its instance mocks: start each test from zero.
    scrollToEnd.mockClear();
    flash.mockClear();
    renderWithTheme(<ScrollView {...props} />);
    return { scrollToEnd, flash, view: screen.getByTestId(props.testID ?? 'scrollView') };
  }
  afterEach(() => jest.restoreAllMocks());

  // The last column is the expected number of scrollToEnd calls; the indicators must flash once in
  // each case, whether or not the view scrolls.
  test.each([
    ['startAtBottom scrolls on layout', { startAtBottom: true }, 'layout', 1],
    ['without startAtBottom layout only flashes', {}, 'layout', 0],
    [
      'scrollToEndOnSizeChange scrolls when content grows',
      { scrollToEndOnSizeChange: true },
      'contentSizeChange',
      1,
    ],
    ['growing content without it only flashes', {}, 'contentSizeChange', 0],
  ] as const)('%s', (_name, props, event, scrolls) => {
    const { scrollToEnd, flash, view } = mount(props);
    // A layout handler receives the event object first, a size handler the new width and height,
    // here 100 and 200. The 200 is passed along in both cases.
    fireEvent(view, event, event === 'layout' ? { nativeEvent: { layout: {} } } : 100, 200);
    expect(scrollToEnd).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(flash).toHaveBeenCalledTimes(1);
  });

  // The caller's marginEnd of 0 must lose to the control's 8, while its padding of 3 passes
  // through.
  test('a horizontal one hides the vertical indicator; the end margin survives the caller style', () => {
    const { view } = mount({
      orientation: 'horizontal',
      contentContainerStyle: { marginEnd: 0, padding: 3 },
    });
    expect(view.props.horizontal).toBe(true);
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(view.props.contentContainerStyle)).toEqual({ marginEnd: 8, padding: 3 });
  });
});

describe('Image', () => {
  // The first check reads the style unflattened: an empty caller style must give the plain base
  // object, not a list holding it. The resizeMode prop ends up inside the style, where "cover"
  // replaces the base "contain".
  test('an empty style gives exactly the base style; resizeMode prevails over "contain"', () => {
    const { rerender } = renderWithTheme(<Image source={{ uri: 'a.png' }} style={{}} testID="img" />);
    expect(screen.getByTestId('img').props.style).toEqual({ aspectRatio: 1, resizeMode: 'contain' });
    rerender(<Image source={{ uri: 'a.png' }} resizeMode="cover" style={{ width: 10 }} testID="img" />);
    expect(styleOf('img')).toEqual({ aspectRatio: 1, resizeMode: 'cover', width: 10 });
  });
});

describe('Separator', () => {
  // Thickness becomes the height of a horizontal line and the width of a vertical one; left out,
  // it is 1.
  test.each([
    ['horizontal', undefined, { height: 1 }],
    ['horizontal', 2, { height: 2 }],
    ['vertical', 2, { width: 2 }],
  ] as const)('a %s line of thickness %s', (orientation, thickness, size) => {
    renderWithTheme(<Separator orientation={orientation} thickness={thickness} testID="line" />);
    expect(styleOf('line')).toMatchObject({
      ...size,
      flexGrow: 1,
      backgroundColor: '#E2E2E2',
      borderRadius: 4,
    });
  });
});

describe('Switch', () => {
  // No isChecked is passed, yet the native value is true after the event: the control keeps the
  // toggled state itself and does not wait for its caller.
  test('without a label it is only the switch; toggling reports the new value', () => {
    const onToggle = jest.fn();
    renderWithTheme(<Switch onToggle={onToggle} testID="switch" />);
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getByType(NativeSwitch).props.value).toBe(true);
  });

  test('a disabled switch cannot be toggled; the on colour is the highlight scale', () => {
    renderWithTheme(<Switch label="Remember me" disabled isChecked testID="switch" />);
    const native = screen.UNSAFE_getByType(NativeSwitch);
    expect(native.props.disabled).toBe(true);
    expect(native.props.trackColor.true).toBe('hsla(195, 80.8%, 51%, 1)');
    expect(screen.getByText('Remember me')).toBeTruthy();
  });
});

describe('SegmentedControl', () => {
  const segments = [
    { label: 'Auto', value: 'system' },
    { label: 'Light', value: 'light' },
    { label: 'Dark', value: 'dark' },
  ];

  // The control works in values, the native one in indexes. "dark" is third, so index 2 goes in;
  // index 1 comes back out and must be reported as "light".
  test('selects the first matching segment and reports the picked value', () => {
    const onChange = jest.fn();
    renderWithTheme(<SegmentedControl segments={segments} selectedValue="dark" onChange={onChange} />);
    const control = screen.UNSAFE_getByType(NativeSegmentedControl);
    expect(control.props).toMatchObject({
      values: ['Auto', 'Light', 'Dark'],
      selectedIndex: 2,
      appearance: 'light',
    });
    control.props.onChange({ nativeEvent: { selectedSegmentIndex: 1 } });
    expect(onChange).toHaveBeenCalledWith('light');
  });

  test('a value matching no segment selects none; "system" on a dark device looks dark', () => {
    // The spy needs the module object itself, hence the require. It makes the device report dark,
    // which "system" then resolves to.
    jest.spyOn(require('react-native'), 'useColorScheme').mockReturnValue('dark');
    renderWithTheme(<SegmentedControl segments={segments} selectedValue="sepia" />, {
      mode: 'system',
      scheme: 'dark',
    });
    const control = screen.UNSAFE_getByType(NativeSegmentedControl);
    expect(control.props.selectedIndex).toBeUndefined();
    expect(control.props.appearance).toBe('dark');
    jest.restoreAllMocks();
  });
});

describe('PageLoadingOverlay and keyboard avoidance', () => {
  // The same tree is rerendered, so this also covers loading starting on a page already shown. The
  // veil's last two hex digits, 80, are its alpha: 128 of 255, about half transparent.
  test('an idle overlay draws nothing; a loading one veils the page', () => {
    const { toJSON, rerender } = renderWithTheme(<PageLoadingOverlay loading={false} />);
    expect(toJSON()).toBeNull();
    rerender(<PageLoadingOverlay loading />);
    const veil = StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style);
    expect(veil).toMatchObject({ position: 'absolute', top: 0, bottom: 0, backgroundColor: '#FFFFFF80' });
  });

  // Its label shows whether the wrapper passes props on to the component inside.
  const Inner = (props: { label: string }) => <NativeText>{props.label}</NativeText>;

  test('on iOS the wrapped component sits in a padding keyboard-avoiding container', () => {
    const Wrapped = withKeyboardAvoidingView(Inner);
    renderWithTheme(<Wrapped label="body" />);
    const container = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(container.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 48 });
    expect(StyleSheet.flatten(container.props.style)).toEqual({ backgroundColor: '#FFFFFF', flexGrow: 1 });
    expect(screen.getByText('body')).toBeTruthy();
  });

  test('elsewhere the wrapped component is drawn alone with its settings', () => {
    // Naming the file with its extension bypasses the platform lookup that gives the import above
    // its iOS version, so both variants can be tested in one run.
    const { withKeyboardAvoidingView: withoutAvoidance } = jest.requireActual(
      './withKeyboardAvoidingView.tsx',
    );
    const Wrapped = withoutAvoidance(Inner);
    const { toJSON } = renderWithTheme(<Wrapped label="body" />);
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
    // The root being the text itself proves that no extra container is left around it.
    expect((toJSON() as { type: string }).type).toBe('Text');
  });
});

describe('AgencyLogoImage', () => {
  // The logo reads no other field of the metadata, so the cast spares the rest.
  const metadata = { logoUri: 'agency_logo' } as AgencyMetadata;
  // The caller's marginTop of 4 lets the tests see that the outermost element still receives the
  // caller's style in whichever form the theme draws.
  const mount = (mode: 'light' | 'dark' | 'screenshot') =>
    renderWithTheme(
      <AgencyMetadataContext.Provider value={metadata}>
        <AgencyLogoImage testID="logo" style={{ marginTop: 4 }} />
      </AgencyMetadataContext.Provider>,
      { mode },
    );

  // Under the dark theme the testID sits on the backing and not on the image, so the style is read
  // from the backing and the source from the image. The limits agree with the ratio: 370 / 3.7 =
  // 100.
  test.each(['light', 'dark'] as const)(
    'under the %s theme it is the build logo in the logo shape',
    (mode) => {
      mount(mode);
      const logo = screen.UNSAFE_getByType(Image);
      expect(logo.props.source).toEqual({ uri: 'agency_logo' });
      expect(styleOf('logo')).toMatchObject({
        aspectRatio: 3.7,
        maxHeight: 100,
        maxWidth: 370,
        marginTop: 4,
      });
    },
  );

  // The screen queries follow the latest render, so the last check reads the light logo, not the
  // dark one mounted before it.
  test('under the dark theme it stands on a white backing, so a dark logo still reads on black', () => {
    mount('dark');
    expect(styleOf('logo')).toMatchObject({ backgroundColor: '#FFFFFF' });
    mount('light');
    expect(styleOf('logo').backgroundColor).toBeUndefined();
  });

  // No image may be mounted at all, so a screenshot cannot show the agency's logo; the ratio keeps
  // the layout around it unchanged.
  test('under the screenshot theme it is a black box of the same shape', () => {
    mount('screenshot');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(styleOf('logo')).toMatchObject({ aspectRatio: 3.7, backgroundColor: '#000', marginTop: 4 });
  });
});
