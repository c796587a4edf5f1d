import { View } from 'react-native';

import Icon from '@/design/icons/Icon';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import LargeText from '@/design/styles/LargeText';
import { FontScale, IconSize } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import type { StringsTranslate } from '@/localization/useStrings';
import {
  documentRowId,
  folderRowId,
  folderRowSummary,
  type DocumentItem,
  type DocumentListItem,
  type FolderItem,
} from './documentRows';
import { DocumentListItemStyles } from './DocumentListItemStyles';

/** What the rows need besides the records: the texts and what a tap does. */
export interface DocumentRowContext {
  t: StringsTranslate;
  /** Grammar's "ClauseSeparator". */
  clauseSeparator: string;
  /** The theme's "$foreground_error" and "$foreground_4" of the moment. */
  newDotColor: string | undefined;
  documentIconColor: string | undefined;
  openFolder: (folder: FolderItem) => void;
  openDocument: (document: DocumentItem) => void;
}

/** A folder row: its name, its new documents (at any depth) and its own documents, and a chevron. */
export function mapFolder(
  folder: FolderItem,
  index: number,
  context: DocumentRowContext,
): ListItemProps<DocumentListItem> {
  const { newCount, documentCount } = folderRowSummary(folder);
  const { t } = context;
  return {
    ID: folderRowId(folder, index),
    data: folder,
    title: folder.description,
    children: (
      <View style={DocumentListItemStyles.folderBody} testID="folderCounts">
        {newCount > 0 ? (
          <Icon
            icon="DotIcon"
            size={IconSize.SMALLEST}
            color={context.newDotColor}
            style={DocumentListItemStyles.newDot}
            testID="folderNewDot"
          />
        ) : null}
        {/* One text, so the separator's blank survives where each text would be its own box. */}
        <Text numberOfLines={1} testID="folderCountsText">
          {newCount > 0 ? (
            <>
              <Text style={DocumentListItemStyles.newCount}>{t('NewCount', { 0: newCount })}</Text>
              {context.clauseSeparator}
            </>
          ) : null}
          {t('DocumentsCount', { count: documentCount })}
        </Text>
      </View>
    ),
    // The row's press runs its one action: the chevron is the only handler, so a tap opens once.
    rightProps: [{ icon: 'ChevronRightIcon', size: 'medium', onPress: () => context.openFolder(folder) }],
  };
}

/** A document row: its description beside the document icon, which carries the dot while it is new. */
export function mapDocument(
  document: DocumentItem,
  index: number,
  context: DocumentRowContext,
): ListItemProps<DocumentListItem> {
  return {
    ID: documentRowId(document, index),
    data: document,
    itemStyle: DocumentListItemStyles.documentRow,
    leftProps: {
      type: 'icon',
      icon: 'DocumentIcon',
      color: context.documentIconColor,
      alert: document.isNew === true,
    },
    children: (
      <LargeText
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={FontScale.XX_SMALL}
        testID="documentTitle"
      >
        {document.description}
      </LargeText>
    ),
    onPress: () => context.openDocument(document),
  };
}

/** The rows of the level shown, folders and documents in the order given. */
export function mapDocumentListRows(
  items: readonly DocumentListItem[],
  context: DocumentRowContext,
): ListItemProps<DocumentListItem>[] {
  return items.map((item, index) =>
    item.type === 'folder' ? mapFolder(item, index, context) : mapDocument(item, index, context),
  );
}
