/*
 * Draws a short, non-scrolling preview of a list, with an optional title above and an optional
 * button below. The mode decides two things together: the row colour and whether the content sits
 * in a `Card` or a plain `View`. Items are cut to the row limit first and then given their
 * spacing, so the last row is the last one shown, not the last one supplied.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { StringUtils } from '@/core/strings/StringUtils';
import Button from '../controls/Button';
import Card from '../controls/Card';
import { List } from '../lists/List';
import type { ListItemProps } from '../lists/ListItemProps';
import type { SelectionProps } from '../lists/SelectionProps';
import { createStyleSheet } from '../styles/createStyleSheet';
import { SectionTitle } from '../styles/Titles';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';

export type ListCardMode = 'has-card' | 'no-card';

export interface ListCardProps<T = unknown> {
  mode: ListCardMode;
  /**
   * Left out, no list is drawn at all; an empty array still draws the list, which then shows its
   * own empty view.
   */
  items?: readonly ListItemProps<T>[];
  selectionProps: SelectionProps<T>;
  cardTitle?: string;
  buttonText?: string;
  /** The button exists only with this. */
  onButtonPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the inner list, not to the card around it, so it finds nothing while `items` is
   * missing.
   */
  testID?: string;
}

export const LIST_CARD_MAX_ROWS = 3;

export const ListCardStyles = createStyleSheet({
  card: { flex: 1, flexDirection: 'column' },
  title: { marginBottom: 8 },
  list: { paddingHorizontal: 0 },
  rowNoCard: { backgroundColor: '$background_2' },
  rowHasCard: { backgroundColor: '$background_1' },
  row: { marginBottom: 8 },
  lastRowWithButton: { marginBottom: 16 },
  button: { minWidth: '60%', alignSelf: 'center' },
});

/**
 * A new mode must get a case here: the default branch stops compiling for it, and at run time an
 * unknown value throws.
 */
function cardRowColour(mode: ListCardMode) {
  switch (mode) {
    case 'has-card':
      return ListCardStyles.rowHasCard;
    case 'no-card':
      return ListCardStyles.rowNoCard;
    default:
      return assertUnreachable(mode);
  }
}

/** A preview of a feature's data: a title, at most three rows and a button that opens the full list. */
export function ListCard<T = unknown>({
  mode,
  items,
  selectionProps,
  cardTitle,
  buttonText,
  onButtonPress,
  cardStyle,
  listStyle,
  testID,
}: ListCardProps<T>) {
  useStyleSheetBuild();
  const hasButton = onButtonPress !== undefined;
  const colour = cardRowColour(mode);
  const shown = Array.isArray(items) ? items.slice(0, LIST_CARD_MAX_ROWS) : undefined;
  const rows = shown?.map((item, index) => {
    const last = index === shown.length - 1;
    // With five items and a button the three rows get bottom margins of 8, 8 and 16; without a
    // button 8, 8 and none. A single row counts as last straight away.
    const spacing = !last ? ListCardStyles.row : hasButton ? ListCardStyles.lastRowWithButton : null;
    // The spread comes first, so an `itemStyle` on the caller's item is replaced, not merged.
    return { ...item, itemStyle: [spacing, colour] };
  });

  const content = (
    <>
      {!StringUtils.isEmpty(cardTitle) ? (
        <SectionTitle style={ListCardStyles.title}>{cardTitle}</SectionTitle>
      ) : null}
      {rows ? (
        <List
          items={rows}
          scrollEnabled={false}
          listStyle={[ListCardStyles.list, listStyle]}
          selectionProps={selectionProps}
          testID={testID}
        />
      ) : null}
      {hasButton ? (
        <Button type="primary" onPress={onButtonPress} style={ListCardStyles.button}>
          {buttonText}
        </Button>
      ) : null}
    </>
  );

  if (mode === 'has-card') {
    return (
      <Card borderRadius="large" style={[ListCardStyles.card, cardStyle]}>
        {content}
      </Card>
    );
  }
  return <View style={[ListCardStyles.card, cardStyle]}>{content}</View>;
}
