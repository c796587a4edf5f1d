/*
 * Checks Button, Card and Badge through the styles and props they hand to the native views, then
 * the spoken names of icon buttons. Pressing is simulated in separate steps, since dimming follows
 * touch-down and touch-up while the action follows a completed press. The naming tests switch the
 * language of the shared i18next instance before rendering, and the language is set back after
 * each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet, Text as NativeText } from 'react-native';

import SpinnerIcon from '../icons/drawings/SpinnerIcon';
import Icon from '../icons/Icon';
import { ListItem } from '../lists/ListItem';
import { renderWithTheme } from '../testing/renderWithTheme';
import Badge from './Badge';
import Button, { type ButtonOrientation } from './Button';
import Card from './Card';

/**
 * A node's children may be nodes or strings; this names the node type for casting a child.
 */
type TestNode = ReturnType<typeof screen.UNSAFE_getByType>;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  test('without a type it is secondary, outlined in "$highlight_pressable" with a 16-point semibold label', () => {
    renderWithTheme(<Button>Save</Button>, { highlight: '#1DB3E7' });
    expect(styleOf('button')).toMatchObject({
      borderWidth: 1,
      borderColor: '#1DB3E7',
      borderRadius: 4,
      opacity: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      fontFamily: '600SemiBold',
      fontSize: 16,
      color: '#1DB3E7',
    });
  });

  // The separate pressIn and pressOut events change the dimming without completing a press, so the
  // single call counted comes from the last event.
  test('a pressed button dims until touch-up and runs onPress on a completed press', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button onPress={onPress}>Go</Button>);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(styleOf('button').opacity).toBe(0.5);
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(styleOf('button').opacity).toBe(1);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's opacity of 0.9 must lose to 0.5, because Button puts its dimming last in the
  // style list. The press is blocked by the disabled flag on the Pressable, which loading sets as
  // well.
  test.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
    ['a loading link', { isLoading: true, type: 'link' as const }],
  ])('%s: dimmed even against the caller style, and not pressable', (_name, props) => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button {...props} onPress={onPress} style={{ opacity: 0.9 }}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('button').opacity).toBe(0.5);
  });

  // Loading adds an icon box even where no icon was given, and replaces AddIcon where one was. A
  // link skips the box altogether, so its loading state shows no spinner.
  test('loading shows the spinner in place of any icon; a link never has an icon', () => {
    const { rerender } = renderWithTheme(<Button isLoading>Go</Button>);
    expect(screen.UNSAFE_getAllByType(SpinnerIcon)).toHaveLength(1);
    rerender(
      <Button isLoading icon="AddIcon">
        Go
      </Button>,
    );
    expect(screen.UNSAFE_getByType(Icon).props.icon).toBe('SpinnerIcon');
    rerender(
      <Button isLoading type="link" icon="AddIcon">
        Go
      </Button>,
    );
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  // The gap lies on the side facing the label: right of the icon in a row, below it in a column.
  // Without a label the box has no style at all, which keeps a lone icon centred.
  test.each([
    ['horizontal with content', 'horizontal', 'Go', { paddingRight: 4 }],
    ['vertical with content', 'vertical', 'Go', { paddingBottom: 4 }],
    ['without content', 'horizontal', undefined, undefined],
  ] as const)('the icon box %s', (_name, orientation, content, gap) => {
    renderWithTheme(
      <Button icon="AddIcon" orientation={orientation as ButtonOrientation}>
        {content}
      </Button>,
    );
    // ButtonIcon is here the plain Icon under another name, so the icon's parent is the box
    // itself. A wrapper between them would break this lookup.
    const box = screen.UNSAFE_getByType(Icon).parent!;
    expect(StyleSheet.flatten(box.props.style)).toEqual(gap);
  });

  // The secondary and tertiary labels share one colour variable, but their icons differ: secondary
  // takes the highlight, tertiary a neutral foreground.
  test.each([
    ['primary', '#FFFFFF'],
    ['secondary', '#1DB3E7'],
    ['tertiary', '#3B3B3B'],
  ] as const)('a %s icon without iconColor takes %s', (type, color) => {
    renderWithTheme(<Button type={type} icon="AddIcon" />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(color);
  });

  // A child that is neither string nor number is not wrapped in the button's own text, so it keeps
  // its own styles and testID.
  test('primary fills with the highlight and a white bold label; non-text content is drawn as given', () => {
    renderWithTheme(
      <Button type="primary" testID="primary">
        <NativeText testID="custom">x</NativeText>
      </Button>,
    );
    expect(styleOf('primary').backgroundColor).toBe('#1DB3E7');
    expect(screen.getByTestId('custom')).toBeTruthy();
  });

  // The cast gets past the compiler. The icon is needed for the failure: the gap is chosen only
  // when an icon box is drawn. React logs errors thrown while rendering, so the console is
  // silenced.
  test('an orientation outside the two fails when the icon box is drawn', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderWithTheme(<Button icon="AddIcon" orientation={'diagonal' as ButtonOrientation} />),
    ).toThrow('Case missing from exhaustive switch: diagonal');
    jest.restoreAllMocks();
  });
});

describe('Card', () => {
  // The exact comparison also proves that no opacity is set: a plain card leaves that to its
  // caller.
  test('without onPress it is a plain container that never dims', () => {
    renderWithTheme(<Card testID="card" />);
    expect(screen.getByTestId('card').props.onStartShouldSetResponder).toBeUndefined();
    expect(styleOf('card')).toEqual({
      borderRadius: 4,
      backgroundColor: '#F5F5F7',
      borderWidth: 1,
      borderColor: '#E5E6EB',
      padding: 16,
    });
  });

  test('with onPress it dims while pressed; large corners are 16', () => {
    const onPress = jest.fn();
    renderWithTheme(<Card testID="card" onPress={onPress} borderRadius="large" />);
    fireEvent(screen.getByTestId('card'), 'pressIn');
    expect(styleOf('card')).toMatchObject({ opacity: 0.5, borderRadius: 16 });
    fireEvent(screen.getByTestId('card'), 'pressOut');
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Badge', () => {
  // The default badge sets no border width, so its 1 comes from Card, while the success badge
  // overrides that with 0. The huge radius shows that the badge's shape wins over the card's
  // corners.
  test.each([
    ['success', { borderWidth: 0 }, '#04AA86'],
    ['default', { borderWidth: 1, borderColor: '#E5E6EB' }, '#3B3B3B'],
  ] as const)('%s badge border %j, icon and text in %s', (type, border, color) => {
    renderWithTheme(
      <Badge type={type} icon="CheckmarkIcon" testID="badgeIcon">
        Paid
      </Badge>,
    );
    // Card's first child is the frame it draws, which carries the merged style; the badge's testID
    // is on the icon instead.
    const frame = screen.UNSAFE_getByType(Card).children[0] as TestNode;
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      ...border,
      borderRadius: Number.MAX_SAFE_INTEGER,
    });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(color);
    expect(StyleSheet.flatten(screen.getByText('Paid').props.style).color).toBe(color);
    expect(styleOf('badgeIcon')).toEqual({ marginRight: 8 });
  });

  test('without content the icon has no right margin', () => {
    renderWithTheme(<Badge icon="CheckmarkIcon" testID="badgeIcon" />);
    expect(screen.getByTestId('badgeIcon').props.style).toBeUndefined();
  });
});

describe("an icon button's name in the user's language", () => {
  // The language outlives a test. Mounted components may redraw when it changes, hence the act.
  afterEach(async () => {
    await act(() => i18next.changeLanguage('en-US'));
  });

  // The name comes from the icon because the button has neither content nor a label of its own.
  test.each([
    ['fr-CA', 'MicOffIcon', 'Microphone'],
    ['pl-PL', 'MicOffIcon', 'Mikrofon'],
    ['fr-CA', 'ChevronRightIcon', 'Détails'],
    ['pl-PL', 'ChevronRightIcon', 'Szczegóły'],
    ['es-ES', 'HouseIcon', 'Inicio'],
  ] as const)('in %s a button showing %s alone is "%s"', async (locale, icon, name) => {
    await act(() => i18next.changeLanguage(locale));
    renderWithTheme(<Button icon={icon} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Without a translated word the label is left off, so a French screen reader is not handed an
  // English one.
  test("an icon the tables have no word for is not named with the icon's English name", async () => {
    await act(() => i18next.changeLanguage('fr-CA'));
    renderWithTheme(<Button icon="UserIcon" />);
    expect(screen.getByTestId('button').props['aria-label']).toBeUndefined();
  });

  // Rows may repeat the same icon, so the row's title follows the action after a colon to tell
  // them apart.
  test("a row's single action names its action and its row", async () => {
    await act(() => i18next.changeLanguage('fr-CA'));
    const open = jest.fn();
    renderWithTheme(
      <ListItem title="HO-2209817" rightProps={[{ icon: 'ChevronRightIcon', onPress: open }]} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Détails: HO-2209817' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
