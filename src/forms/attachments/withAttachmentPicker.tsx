/*
 * Builds a new component around a field, placing the attachment picker at its side and the gallery
 * below. One attachment list connects the parts: the picker adds to it, the gallery removes from
 * it, and its length decides whether check mark and gallery are shown. The list belongs to the
 * caller, and the wrapper keeps no state of its own.
 */
import type { ComponentType } from 'react';
import type { FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import type { AttachmentList } from '@/core/files/AttachmentList';
import Icon from '@/design/icons/Icon';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { AttachmentGallery } from './AttachmentGallery';
import type { WrappedFieldNameOf } from '../framework/FormBindingProps';
import { AttachmentPicker } from './AttachmentPicker';

/**
 * Both props are consumed by the wrapper and do not reach the field. The test ID goes to the
 * picker button.
 */
export interface WithAttachmentPickerProps {
  attachmentList: AttachmentList;
  attachmentTestID?: string;
}

export const withAttachmentPickerStyles = createStyleSheet({
  row: { flexDirection: 'row' },
  field: { flexGrow: 1, flexShrink: 1 },
  picker: { marginLeft: Spacing.SMALL, justifyContent: 'center', alignItems: 'center' },
});

/** Puts a camera button beside any field, with a check mark and the attached files while there are any. */
export function withAttachmentPicker<P extends object>(Component: ComponentType<P>) {
  // Wrap a field once, outside any render: each call creates a new component type, and React would
  // remount the field and drop its state.
  function WithAttachmentPicker<Values extends FieldValues = FieldValues>({
    attachmentList,
    attachmentTestID,
    ...rest
  }: P & WithAttachmentPickerProps & WrappedFieldNameOf<P, Values>) {
    useStyleSheetBuild();
    // TypeScript cannot prove that the remaining props form a P again, hence the cast.
    const props = rest as unknown as P;
    const hasFiles = attachmentList.attachments.length > 0;
    return (
      <View>
        <View style={withAttachmentPickerStyles.row}>
          <View style={withAttachmentPickerStyles.field}>
            <Component {...props} />
          </View>
          <View style={withAttachmentPickerStyles.picker}>
            <AttachmentPicker
              attachmentList={attachmentList}
              attachmentSources={['camera', 'gallery']}
              selectionLimit={1}
              testID={attachmentTestID}
            />
            {hasFiles && <Icon icon="CheckmarkIcon" color="green" testID="attachmentsAdded" />}
          </View>
        </View>
        {hasFiles && <AttachmentGallery attachmentList={attachmentList} view="compact" />}
      </View>
    );
  }
  WithAttachmentPicker.displayName = 'withAttachmentPicker';
  return WithAttachmentPicker;
}
