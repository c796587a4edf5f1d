import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useLogout } from '@/components/pages/Login/session/useLogout';
import { useUserSession } from '@/core/session/useUserSession';
import { RouteName } from '@/core/navigation/RouteName';
import { unlessNavigationHeld } from '@/core/navigation/navigationHold';
import type { Link } from '@/core/portal/Link';
import Button from '@/design/controls/Button';
import ChevronUpIcon from '@/design/icons/drawings/ChevronUpIcon';
import { createStyleSheet, getStyleVariable } from '@/design/styles/createStyleSheet';
import { BorderRadius, FontScale, Opacity, Spacing } from '@/design/styles/scales';
import Subtext from '@/design/styles/Subtext';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useKeyboardVisibility } from '@/design/templates/useKeyboardVisibility';
import { useTheme } from '@/design/theme/ThemeContext';
import { useStrings } from '@/localization/useStrings';
import { mapLinkName } from './mapLinkName';
import { useHomeSettled } from './homeSettled';
import { openLink } from './openLink';
import PopupMenu from './PopupMenu';
import { popupMenuItems } from './popupMenuItems';
import { tabBarLinks } from './tabBarLinks';
import { tabBarStyles } from './tabBarStyles';

const TAB_ICON_SIZE = 24;
const MENU_BUTTON_SIZE = 56;
/** How far the menu button rises above the bar's top edge. */
const MENU_BUTTON_RISE = 20;
const TEXT_LINES = 2;

export const TabBarStyles = createStyleSheet({
  bar: { flexDirection: 'row', backgroundColor: '$background_1', overflow: 'visible' },
  rule: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '$border_1',
  },
  slot: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  tabButton: { flex: 1, paddingHorizontal: Spacing.XX_SMALL, paddingVertical: Spacing.X_SMALL },
  tabContent: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  // Never squeezed by a label of two lines: the drawing keeps its 24 by 24.
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE, flexShrink: 0 },
  tabText: { textAlign: 'center', marginTop: Spacing.XX_SMALL },
  mark: {
    position: 'absolute',
    bottom: 0,
    left: Spacing.SMALL,
    right: Spacing.SMALL,
    height: Spacing.SMALLEST,
    backgroundColor: '$highlight_pressable',
    shadowColor: '$highlight_pressable',
    shadowOpacity: Opacity.FULL,
    shadowRadius: Spacing.X_SMALL,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  menuSlot: { flex: 1, alignItems: 'center', overflow: 'visible' },
  menuButton: {
    width: MENU_BUTTON_SIZE,
    height: MENU_BUTTON_SIZE,
    marginTop: -MENU_BUTTON_RISE,
    borderRadius: BorderRadius.CIRCULAR,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$highlight_300',
  },
  pressed: { opacity: Opacity.HALF },
});

/** An icon that cannot be fetched is left out: the tab shows its text. */
const drawNoIcon = () => undefined;

interface TabButtonProps {
  link: Link;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

function TabButton({ link, selected, onPress, testID }: TabButtonProps) {
  const color = getStyleVariable(selected ? '$highlight_pressable' : '$foreground_1');
  return (
    <Button
      type="tertiary"
      style={TabBarStyles.tabButton}
      onPress={onPress}
      current={selected}
      accessibilityLabel={link.text || undefined}
      testID={testID}
    >
      <View style={TabBarStyles.tabContent}>
        {/* Drawn straight from its address as the bar mounts; the box keeps it square. */}
        {link.icon ? (
          <View style={TabBarStyles.icon} testID={`${testID}_icon`}>
            <SvgUri
              uri={link.icon}
              width={TAB_ICON_SIZE}
              height={TAB_ICON_SIZE}
              fill={color}
              onError={drawNoIcon}
            />
          </View>
        ) : null}
        {link.text ? (
          <Subtext
            style={[TabBarStyles.tabText, { color }]}
            numberOfLines={TEXT_LINES}
            adjustsFontSizeToFit
            minimumFontScale={FontScale.SMALLEST}
          >
            {link.text}
          </Subtext>
        ) : null}
        {selected ? <View style={TabBarStyles.mark} testID={`${testID}_selected`} /> : null}
      </View>
    </Button>
  );
}

/** The bar's own height plus the bottom safe-area inset, keeping the style's display and the rest. */
function barStyle(style: unknown, bottomInset: number): ViewStyle {
  const flat = (StyleSheet.flatten(style as ViewStyle) ?? {}) as ViewStyle;
  const height = typeof flat.height === 'number' ? flat.height + bottomInset : flat.height;
  return { ...flat, height, paddingBottom: bottomInset };
}

/**
 * The signed-in tab bar: five equal slots, the first four TabBar links around the centre button that
 * opens the pop-up menu. It honours the focused screen's bar style (a screen may hide the bar) and
 * hides while the keyboard is open when the screen asks for that. On home, its buttons and menu wait
 * until home's first card is drawn (its place is kept empty till then); once drawn they stay.
 */
export default function TabBar({ state, navigation, descriptors, insets }: BottomTabBarProps) {
  useTheme();
  const styleBuild = useStyleSheetBuild();
  const { t } = useStrings();
  const [{ screens }] = useUserSession();
  const logout = useLogout();
  const [menuOpen, setMenuOpen] = useState(false);
  const keyboardShown = useKeyboardVisibility();

  const links = useMemo(() => tabBarLinks(screens), [screens]);
  const items = useMemo(
    () =>
      popupMenuItems(screens, t, {
        open: unlessNavigationHeld((link: Link) => openLink(navigation, link)),
        navigate: unlessNavigationHeld((routeName: string) => navigation.navigate(routeName)),
        logout: unlessNavigationHeld(logout),
      }),
    [screens, t, navigation, logout],
  );

  const focused = state.routes[state.index];
  const options = focused ? descriptors[focused.key]?.options : undefined;
  const hidden = options?.tabBarHideOnKeyboard === true && keyboardShown;
  const style = barStyle(options?.tabBarStyle ?? tabBarStyles.tabBar, insets.bottom);

  // The four buttons change with the links and the focused tab; the session's other changes (the
  // new-document count, the contact) do not draw them again.
  const focusedName = focused?.name;
  const { settled } = useHomeSettled();
  const [drawn, setDrawn] = useState(false);
  if (!drawn && (settled || focusedName !== RouteName.Home)) setDrawn(true);
  const slots = useMemo(() => {
    const slot = (position: number) => {
      const link = links[position];
      if (!link) return <View key={`tab_${position}`} style={TabBarStyles.slot} />;
      return (
        <View key={`tab_${position}`} style={TabBarStyles.slot}>
          <TabButton
            link={link}
            selected={focusedName !== undefined && focusedName === mapLinkName(link)}
            onPress={unlessNavigationHeld(() => openLink(navigation, link))}
            testID={`tabBarButton_${position}`}
          />
        </View>
      );
    };
    return [slot(0), slot(1), slot(2), slot(3)];
    // The build count stands for the theme: a new theme recomputes the sheet's entries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [links, focusedName, navigation, styleBuild]);

  const barStyles = [TabBarStyles.bar, style, hidden ? { display: 'none' as const } : null];
  if (!drawn) {
    return (
      <View style={barStyles} testID="tabBarPending">
        <View style={TabBarStyles.rule} />
      </View>
    );
  }
  return (
    <View role="navigation" style={barStyles} testID="tabBar">
      <View style={TabBarStyles.rule} />
      {slots[0]}
      {slots[1]}
      <View style={TabBarStyles.menuSlot}>
        <Pressable
          role="button"
          aria-label={t('More')}
          aria-expanded={menuOpen}
          onPress={unlessNavigationHeld(() => setMenuOpen(true))}
          style={({ pressed }) => [TabBarStyles.menuButton, pressed ? TabBarStyles.pressed : null]}
          testID="popupMenuButton"
        >
          <ChevronUpIcon color={getStyleVariable('$foreground_1')} size={24} strokeWidth={1} />
        </Pressable>
      </View>
      {slots[2]}
      {slots[3]}
      <PopupMenu isOpen={menuOpen} items={items} state={state} onClose={() => setMenuOpen(false)} />
    </View>
  );
}
