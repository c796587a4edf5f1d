/*
 * Draws one row as a pressable card and decides what a press on it does. The number of entries in
 * `rightProps` steers both: one gives a single icon, two or more give a menu button whose rows
 * come from `actionMenuItems`. A press on the card runs the row's own handler first, then the
 * single action or the opening of the menu. The row owns the `pressed` and `menuOpen` flags; the
 * first feeds the card's look, the second is handed to the menu button, which only asks for
 * changes.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StringUtils } from '@/core/strings/StringUtils';
import { useStrings } from '@/localization/useStrings';
import Card from '../controls/Card';
import Icon from '../icons/Icon';
import { createStyleSheet, getStyleVariable } from '../styles/createStyleSheet';
import { MIN_HIT_SIZE } from '../styles/hitArea';
import { Opacity, Spacing } from '../styles/scales';
import { SectionTitle } from '../styles/Titles';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import AttachmentThumbnail from '../thumbnails/AttachmentThumbnail';
import Avatar from '../thumbnails/Avatar';
import { iconButtonName } from '../controls/iconButtonName';
import { ListModalButton } from './ListModalButton';
import {
  rowIconSize,
  type ListItemAction,
  type ListItemLeftProps,
  type ListItemProps,
} from './ListItemProps';
import type { SelectionMode, SelectionProps } from './SelectionProps';

/** A row as drawn: the caller's fields (but `ID` and `data`), whether it is selected, and its mode. */
export interface ListItemComponentProps extends Omit<ListItemProps, 'ID' | 'data'> {
  selected?: boolean;
  /** Not given: presses reach `onPress`, but the row never looks pressed or selected. */
  selectionMode?: SelectionMode;
  /**
   * Base of several ids: "listItem_0" goes on the text block as it is, and gives
   * "listItem_0_right" for the actions' container and "rightIcon_listItem_0" for a single icon.
   */
  testID?: string;
}

const TITLE_LINES = 2;
const TITLE_MIN_SCALE = 0.85;
const THUMBNAIL_SIZE = 32;
/**
 * Extra padding on each side of a medium icon: (44 - 24 - 2 * 2) / 2 = 8. The padding is then 10,
 * so the icon is pressed over 24 + 20 = 44, and the margins of -8 bring its height in the row back
 * to 28. A large icon gets the same extra, so 32 becomes 52.
 */
const ACTION_HIT_EXTRA = (MIN_HIT_SIZE - rowIconSize('medium') - 2 * Spacing.XX_SMALL) / 2;

export const ListItemStyles = createStyleSheet({
  card: {
    flexDirection: 'row',
    borderRadius: 4,
    backgroundColor: '$background_2',
    borderWidth: Spacing.SMALLEST,
    borderColor: '$border_1',
    padding: Spacing.MEDIUM,
  },
  selected: {
    borderColor: '$border_4',
    shadowColor: '$shadow_2',
    shadowOpacity: Opacity.HALF,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: {
    opacity: Opacity.TWO_THIRDS,
    borderColor: '$border_1',
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
  left: { justifyContent: 'center', marginRight: Spacing.MEDIUM },
  text: { flex: 1, justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  // A 24-point icon with 2 of padding takes 28 of the row and is pressed over 44: the extra padding goes
  // back to the layout as negative margin.
  rightIcon: {
    padding: Spacing.XX_SMALL + ACTION_HIT_EXTRA,
    marginVertical: -ACTION_HIT_EXTRA,
    marginRight: -ACTION_HIT_EXTRA,
    marginLeft: Spacing.SMALL - ACTION_HIT_EXTRA,
  },
});

/**
 * "when-pressed" marks a row only while it is held, so no choice stays lit in the menu. It must
 * not be "none", which would keep `handlePress` from calling the row's `onPress`, where the action
 * runs.
 */
const MENU_SELECTION: SelectionProps = {
  type: 'single-select',
  selectionMode: 'when-pressed',
  selected: null,
};
const MENU_ROW_SPACING = { marginBottom: 12 };

/** Margins go on the pressable area around the card, so the gaps between rows take no presses. */
function splitMargins(style: StyleProp<ViewStyle>): { outer?: ViewStyle; inner?: ViewStyle } {
  // Flattening merges nested style arrays, later entries winning, and gives undefined when there
  // is no style. For example, `[{ marginBottom: 12 }, { padding: 4 }]` ends as an outer
  // `marginBottom` of 12 and an inner `padding` of 4.
  const flat = StyleSheet.flatten(style);
  if (!flat) return {};
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    // The prefix test also catches longer names such as `marginHorizontal` and `marginStart`.
    (key.startsWith('margin') ? outer : inner)[key] = value;
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}

/**
 * A pressed look always comes with the selected one, as the pressed style is laid over it. In
 * "always", a selected row that is not held gives selected without pressed. "none" and a missing
 * mode both fall to the default.
 */
function looks(mode: SelectionMode | undefined, selected: boolean, pressed: boolean) {
  switch (mode) {
    case 'always':
      return { showSelected: pressed || selected, showPressed: pressed };
    case 'when-pressed':
      return { showSelected: pressed, showPressed: pressed };
    default:
      return { showSelected: false, showPressed: false };
  }
}

function LeftElement({ leftProps }: { leftProps: ListItemLeftProps }) {
  switch (leftProps.type) {
    case 'avatar':
      return (
        <Avatar
          leftInitial={leftProps.leftInitial}
          middleInitial={leftProps.middleInitial}
          rightInitial={leftProps.rightInitial}
        />
      );
    case 'icon':
      return (
        <Icon
          icon={leftProps.icon}
          size={rowIconSize(leftProps.size)}
          color={leftProps.color ?? getStyleVariable('$highlight_pressable')}
          onClick={leftProps.onPress}
          alert={leftProps.alert === true}
        />
      );
    case 'thumbnail':
      // A thumbnail without a file draws nothing, though the row still keeps the left container
      // and its margin.
      return leftProps.file ? (
        <AttachmentThumbnail source={leftProps.file} size={THUMBNAIL_SIZE} hasShadow={false} />
      ) : null;
    default:
      return null;
  }
}

function ActionIcon({ action, title, testID }: { action: ListItemAction; title?: string; testID: string }) {
  // Named by its action and the row it belongs to, as a screen reader lists it away from the row.
  const actionName = action.label ?? iconButtonName(action.icon);
  // The title is added only when there is a name to put before it: label "Edit" on the row
  // "Invoice" reads "Edit: Invoice", while a blank title leaves "Edit".
  const name = actionName && !StringUtils.isEmpty(title) ? `${actionName}: ${title}` : actionName;
  return (
    <Icon
      accessibilityLabel={name}
      icon={action.icon}
      size={rowIconSize(action.size)}
      color={action.color ?? getStyleVariable('$highlight_pressable')}
      onClick={action.onPress}
      disabled={action.onPress ? action.disabled === true : false}
      style={ListItemStyles.rightIcon}
      testID={testID}
    />
  );
}

/** The action menu's rows: one per visible action, its `ID` the action's place in the whole list. */
export function actionMenuItems(actions: readonly ListItemAction[], close: () => void): ListItemProps[] {
  const lastIndex = actions.length - 1;
  const rows: ListItemProps[] = [];
  // Indexes count the hidden actions too, so an `ID` keeps pointing at the same entry of the
  // caller's array: with the first of three hidden, the rows are "1" and "2".
  actions.forEach((action, index) => {
    if (!action || action.visible === false) return;
    rows.push({
      ID: String(index),
      data: null,
      title: action.label,
      leftProps: { type: 'icon', icon: action.icon },
      itemStyle: index === lastIndex ? undefined : MENU_ROW_SPACING,
      // The action runs before the menu closes, so one that throws leaves it open. An action
      // without a handler just closes the menu.
      onPress: (event: GestureResponderEvent) => {
        action.onPress?.(event);
        close();
      },
    });
  });
  return rows;
}

/** One row: a small card with an optional left element, a title over free content, and actions. */
export function ListItem({
  title,
  children,
  onPress,
  leftProps,
  rightProps,
  itemStyle,
  selected = false,
  selectionMode,
  testID,
}: ListItemComponentProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const [pressed, setPressed] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const actions = Array.isArray(rightProps) ? rightProps : undefined;
  // Hidden actions count here as well, so two actions with one hidden still give a menu, with a
  // single row.
  const hasMenu = actions !== undefined && actions.length >= 2;

  // Rebuilt when the caller passes a new array. The state setter keeps its identity, so the
  // `close` function held by older rows stays valid.
  const menuItems = useMemo(
    () => (hasMenu ? actionMenuItems(actions, () => setMenuOpen(false)) : []),
    [hasMenu, actions],
  );

  // Mode "none" silences only the row's own `onPress`; the actions still respond. With an empty
  // action list nothing more happens.
  const handlePress = (event: GestureResponderEvent) => {
    if (selectionMode !== 'none') onPress?.(event);
    if (!actions) return;
    if (actions.length === 1) actions[0]?.onPress?.(event);
    else if (actions.length >= 2) setMenuOpen(true);
  };

  const { showSelected, showPressed } = looks(selectionMode, selected, pressed);
  const { outer, inner } = useMemo(() => splitMargins(itemStyle), [itemStyle]);
  // Order matters, since later styles win: the selected border covers a border colour given by the
  // caller, and the pressed style then resets that border and flattens the shadow.
  const cardStyle: StyleProp<ViewStyle> = [
    ListItemStyles.card,
    inner,
    showSelected ? ListItemStyles.selected : null,
    showPressed ? ListItemStyles.pressed : null,
  ];

  let right: ReactNode = null;
  if (actions) {
    let content: ReactNode = null;
    if (actions.length === 1 && actions[0]) {
      content = <ActionIcon action={actions[0]} title={title} testID={`rightIcon_${testID ?? ''}`} />;
    } else if (hasMenu) {
      // The button and a press on the card set the same flag, and both closing callbacks clear it,
      // so the menu has one source of truth however it was opened.
      content = (
        <ListModalButton
          type="tertiary"
          buttonIcon="DotsVerticalIcon"
          accessibilityLabel={StringUtils.isEmpty(title) ? t('More') : `${t('More')}: ${title}`}
          testID={testID}
          onOpen={() => setMenuOpen(true)}
          items={menuItems}
          selectionProps={MENU_SELECTION}
          title={title === undefined || title === null ? t('Selections') : title}
          open={menuOpen}
          onClose={() => setMenuOpen(false)}
          onRequestClose={() => setMenuOpen(false)}
        />
      );
    }
    right = (
      <View style={ListItemStyles.right} testID={testID === undefined ? undefined : `${testID}_right`}>
        {content}
      </View>
    );
  }

  // The pressed flag is kept in state because the look belongs to the card inside, not to this
  // area. `onPressOut` also fires when the finger slides off, so the look does not stick.
  return (
    <Pressable
      onPress={handlePress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={outer}
    >
      <Card borderRadius="small" style={cardStyle}>
        {leftProps ? (
          <View style={ListItemStyles.left}>
            <LeftElement leftProps={leftProps} />
          </View>
        ) : null}
        <View style={ListItemStyles.text} testID={testID}>
          {!StringUtils.isEmpty(title) ? (
            <SectionTitle numberOfLines={TITLE_LINES} adjustFontSizeToFit minimumFontScale={TITLE_MIN_SCALE}>
              {title}
            </SectionTitle>
          ) : null}
          {children}
        </View>
        {right}
      </Card>
    </Pressable>
  );
}
