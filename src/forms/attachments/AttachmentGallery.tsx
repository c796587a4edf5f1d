/*
 * Shows an attachment list in one of two layouts and lets the user remove entries from it. Both
 * layouts read the same `attachments` array and hand the pressed file to the list's own `remove`,
 * so nothing is copied into local state here. A removal becomes visible when the owner of the list
 * renders again with a shorter array.
 */
import { View } from 'react-native';

import type { AttachmentList } from '@/core/files/AttachmentList';
import ScrollView from '@/design/controls/ScrollView';
import { List } from '@/design/lists/List';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import { createStyleSheet, getStyleVariable } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import AttachmentThumbnail from '@/design/thumbnails/AttachmentThumbnail';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { formatFileSize } from './formatFileSize';

export type AttachmentGalleryView = 'compact' | 'full';

export interface AttachmentGalleryProps {
  attachmentList: AttachmentList;
  view?: AttachmentGalleryView;
}

/**
 * `strip` and `cell` lay out the compact view; `fullList` takes away the side padding of the rows
 * in the full view.
 */
export const attachmentGalleryStyles = createStyleSheet({
  fullList: { paddingHorizontal: 0 },
  strip: { flexDirection: 'row', marginVertical: Spacing.SMALL },
  cell: { padding: Spacing.XX_SMALL },
});

/** The attached files: a strip of thumbnails ("compact") or rows with name and size ("full"), each removable. */
export function AttachmentGallery({ attachmentList, view = 'compact' }: AttachmentGalleryProps) {
  useStyleSheetBuild();
  const { supportedLocale } = useDeviceMetadata();
  const { attachments, remove } = attachmentList;

  if (view === 'full') {
    // The file name serves as the row's ID here and as the React key in the strip, so names have
    // to be unique within one list. A missing size or a size of 0 gives a row without a size line,
    // while 1500 bytes in fr-CA reads "1,5 kB".
    const items: ListItemProps[] = attachments.map((file) => ({
      ID: file.fileName,
      data: file,
      title: file.fileName,
      children:
        file.size !== undefined && file.size > 0 ? (
          <Text>{formatFileSize(file.size, supportedLocale)}</Text>
        ) : undefined,
      leftProps: { type: 'thumbnail', file, size: 'large' },
      rightProps: [
        {
          icon: 'DeleteIcon',
          size: 'medium',
          color: getStyleVariable('$highlight'),
          onPress: () => remove(file),
        },
      ],
    }));
    // The rows are display-only and do not scroll by themselves, so a long list needs a parent
    // that scrolls.
    return (
      <List
        items={items}
        listStyle={attachmentGalleryStyles.fullList}
        selectionProps={{ type: 'view-only' }}
        scrollEnabled={false}
        testID="attachmentGallery"
      />
    );
  }

  return (
    <ScrollView orientation="horizontal" testID="attachmentGallery">
      <View style={attachmentGalleryStyles.strip}>
        {attachments.map((file) => (
          <View key={file.fileName} style={attachmentGalleryStyles.cell}>
            <AttachmentThumbnail source={file} onDeleteClick={() => remove(file)} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
