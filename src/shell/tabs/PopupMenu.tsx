import type { NavigationState, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { LinkType } from '@/core/portal/LinkType';
import { useUserSession } from '@/core/session/useUserSession';
import type { UpdateNewDocumentCount } from '@/core/session/UserSession';
import Separator from '@/design/controls/Separator';
import Icon from '@/design/icons/Icon';
import { createStyleSheet, getStyleVariable } from '@/design/styles/createStyleSheet';
import LargeText from '@/design/styles/LargeText';
import { BorderRadius, IconSize, Opacity, Spacing } from '@/design/styles/scales';
import { SubSection } from '@/design/styles/Titles';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useTheme } from '@/design/theme/ThemeContext';
import { useStrings } from '@/localization/useStrings';
import { CachedSvgUri } from './CachedSvgUri';
import { isSeparator, type PopupMenuItem } from './PopupMenuItem';
import { useNumberFormat } from './useNumberFormat';

type MenuState = Pick<TabNavigationState<ParamListBase> | NavigationState, 'routes' | 'index'>;

export interface PopupMenuProps {
  isOpen: boolean;
  items?: readonly PopupMenuItem[];
  state: MenuState;
  onClose: () => void;
}

export interface MenuItemProps extends PopupMenuItem {
  index: number;
  state: MenuState;
  onClose?: () => void;
}

export interface DocumentMenuItemProps extends MenuItemProps {
  newDocumentCount?: number;
  updateNewDocumentCount?: UpdateNewDocumentCount;
}

const MENU_MAX_HEIGHT = 500;
/** The entry that carries the new-document count. */
const DOCUMENTS_ROUTE = LinkType[LinkType.Documents];
const ICON_SIZE = 24;

export const PopupMenuStyles = createStyleSheet({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sheet: {
    backgroundColor: '$background_1',
    borderTopWidth: Spacing.SMALLEST,
    borderLeftWidth: Spacing.SMALLEST,
    borderRightWidth: Spacing.SMALLEST,
    borderColor: '$border_1',
    borderTopLeftRadius: BorderRadius.MEDIUM,
    borderTopRightRadius: BorderRadius.MEDIUM,
    paddingVertical: Spacing.SMALL,
    shadowColor: '$shadow_1',
    shadowOpacity: Opacity.QUARTER,
    shadowRadius: Spacing.SMALL,
    shadowOffset: { width: 0, height: -Spacing.XX_SMALL },
    elevation: 8,
  },
  list: { width: '100%', maxHeight: MENU_MAX_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.MEDIUM,
    paddingHorizontal: Spacing.LARGE,
  },
  pressed: { opacity: Opacity.HALF },
  icon: { marginRight: Spacing.MEDIUM },
  text: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  countDot: { marginRight: Spacing.SMALL },
  countText: { color: '$foreground_5' },
  separator: { paddingHorizontal: Spacing.MEDIUM },
});

function currentRouteName(state: MenuState): string | undefined {
  return state.routes[state.index]?.name;
}

function ItemIcon({ icon, color }: { icon: string; color: string | undefined }) {
  if (icon.startsWith('http')) {
    return (
      <View style={PopupMenuStyles.icon}>
        <CachedSvgUri uri={icon} fill={color} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
    );
  }
  return <Icon icon={icon} color={color} size={ICON_SIZE} style={PopupMenuStyles.icon} />;
}

/** One row of the menu: a rule for "-", otherwise a pressable icon and label. */
export function MenuItem({
  icon,
  name,
  text,
  onPress,
  index,
  state,
  onClose,
  children,
}: MenuItemProps & { children?: ReactNode }) {
  useStyleSheetBuild();
  if (isSeparator({ text })) {
    return <Separator style={PopupMenuStyles.separator} testID={`popupMenuSeparator_${index}`} />;
  }
  const highlighted = name !== undefined && currentRouteName(state) === name;
  const color = getStyleVariable(highlighted ? '$highlight' : '$foreground_1');
  return (
    <Pressable
      onPress={() => {
        onPress?.();
        onClose?.();
      }}
      style={({ pressed }) => [PopupMenuStyles.row, pressed ? PopupMenuStyles.pressed : null]}
      testID={`popupMenuItem_${index}`}
    >
      {icon ? <ItemIcon icon={icon} color={color} /> : null}
      <LargeText style={[PopupMenuStyles.text, { color }]}>{text}</LargeText>
      {children}
    </Pressable>
  );
}

/** The Documents row: asks for a fresh count when created and shows a known count above 0. */
export function DocumentMenuItem({
  newDocumentCount,
  updateNewDocumentCount,
  ...item
}: DocumentMenuItemProps) {
  const { t } = useStrings();
  const numberFormat = useNumberFormat();
  // Asked once per creation of the row, with the refresher it was created with.
  const askedFor = useRef(updateNewDocumentCount);
  useEffect(() => {
    askedFor.current?.();
  }, []);

  const count =
    newDocumentCount !== undefined && newDocumentCount > 0 ? (
      <View style={PopupMenuStyles.count} testID="popupMenuNewCount">
        <Icon
          icon="DotIcon"
          color={getStyleVariable('$foreground_error')}
          size={IconSize.SMALLEST}
          style={PopupMenuStyles.countDot}
        />
        <SubSection style={PopupMenuStyles.countText}>
          {t('NewCount', { 0: numberFormat.format(newDocumentCount) })}
        </SubSection>
      </View>
    ) : null;
  return <MenuItem {...item}>{count}</MenuItem>;
}

/** The sheet that rises from the bottom with the menu's entries; dismissing it calls `onClose`. */
export default function PopupMenu({ isOpen, items, state, onClose }: PopupMenuProps) {
  useTheme();
  useStyleSheetBuild();
  const [{ newDocumentCount, updateNewDocumentCount }] = useUserSession();
  const { t } = useStrings();
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClose} aria-label={t('More')}>
      <Pressable style={PopupMenuStyles.backdrop} onPress={onClose} testID="popupMenuBackdrop">
        {/* Presses inside the sheet must not reach the backdrop. */}
        <Pressable style={PopupMenuStyles.sheet} testID="popupMenu">
          <ScrollView style={PopupMenuStyles.list}>
            {(items ?? []).map((item, index) =>
              item.name === DOCUMENTS_ROUTE ? (
                <DocumentMenuItem
                  key={index}
                  {...item}
                  index={index}
                  state={state}
                  onClose={onClose}
                  newDocumentCount={newDocumentCount}
                  updateNewDocumentCount={updateNewDocumentCount}
                />
              ) : (
                <MenuItem key={index} {...item} index={index} state={state} onClose={onClose} />
              ),
            )}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
