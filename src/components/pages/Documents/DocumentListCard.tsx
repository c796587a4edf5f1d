import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinkType } from '@/core/portal/LinkType';
import { ListCard, type ListCardMode } from '@/design/cards/ListCard';
import { ListCardSkeleton } from '@/design/cards/ListCardSkeleton';
import Icon from '@/design/icons/Icon';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import { createStyleSheet, getStyleVariable } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useStrings } from '@/localization/useStrings';
import { RouteName } from '@/core/navigation/RouteName';
import type { DocumentsListRouteParams } from './DocumentsRouteParams';
import type { NewDocument } from './records/NewDocument';
import { useDocumentListCardData } from './useDocumentListCardData';

export interface DocumentListCardProps {
  /** The style of the card, and of its skeleton. */
  cardStyle?: StyleProp<ViewStyle>;
  mode?: ListCardMode;
  /** Shown instead of the card when there is nothing new or the load failed. */
  children_empty?: ReactNode;
  /** Told the preview's loading flag whenever it changes, and once when the card first shows. */
  onLoadingChanged?: (loading: boolean) => void;
}

/** The tab route of the Documents link: the link type's member name. */
const DOCUMENTS_TAB = LinkType[LinkType.Documents];
const ALL_DOCUMENTS: DocumentsListRouteParams = { defaultViewOnlyNew: false };
const ROW_PLACEHOLDER = { style: { height: 66 } };
const WHEN_PRESSED: SelectionProps<NewDocument> = {
  type: 'single-select',
  selectionMode: 'when-pressed',
  selected: null,
};

export const DocumentListCardStyles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: Spacing.SMALL },
  name: { flex: 1 },
});

/**
 * The home page's card of the newest documents: up to three, each previewed on a tap, and a button to
 * the whole list. With nothing new, or when the load fails, it shows `children_empty` instead.
 */
export default function DocumentListCard({
  cardStyle,
  mode = 'no-card',
  children_empty,
  onLoadingChanged,
}: DocumentListCardProps) {
  const { t } = useStrings();
  // Read at every theme build, so the rows take a new colour mode.
  useStyleSheetBuild();
  const iconColor = getStyleVariable('$foreground_4');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { display, rows, openDocument } = useDocumentListCardData(onLoadingChanged);

  const items = useMemo<ListItemProps<NewDocument>[]>(
    () =>
      rows.map((row) => ({
        ID: row.ID,
        data: row.data,
        children:
          row.name === undefined ? null : (
            <View style={DocumentListCardStyles.row}>
              <Icon icon="DocumentIcon" color={iconColor} alert style={DocumentListCardStyles.icon} />
              <Text style={DocumentListCardStyles.name} testID="newDocumentName">
                {row.name}
              </Text>
            </View>
          ),
        onPress: () => openDocument(row.data),
      })),
    [rows, openDocument, iconColor],
  );

  if (display === 'skeleton') {
    return (
      <View testID="documentListCardSkeleton">
        <ListCardSkeleton style={StyleSheet.flatten(cardStyle)} listItem={ROW_PLACEHOLDER} />
      </View>
    );
  }
  if (display === 'empty') return <>{children_empty}</>;
  return (
    <ListCard<NewDocument>
      mode={mode}
      cardStyle={cardStyle}
      cardTitle={t('Documents')}
      items={items}
      selectionProps={WHEN_PRESSED}
      buttonText={t('ViewAllDocuments')}
      onButtonPress={() =>
        navigation.navigate(DOCUMENTS_TAB, { screen: RouteName.DocumentsList, params: ALL_DOCUMENTS })
      }
      testID="documentListCard"
    />
  );
}
