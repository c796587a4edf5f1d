/*
 * Lets the user collect files, shows their total size and hands them to the next step. The list
 * lives in the attachment hook while this step is open and reaches the shared upload context only
 * when the user goes forward. The total is derived from the list, and whether it exceeds the limit
 * decides the alert, the picker, the colour of the total and the Next button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { cacheDirectory } from '@/core/files/FileUtils';
import { useAttachmentList } from '@/core/files/useAttachmentList';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showAlert } from '@/design/alerts/showAlert';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import StepTemplate from '@/design/templates/StepTemplate';
import { AttachmentGallery } from '@/forms/attachments/AttachmentGallery';
import { AttachmentPicker } from '@/forms/attachments/AttachmentPicker';
import { formatFileSize } from '@/forms/attachments/formatFileSize';
import { useStrings } from '@/localization/useStrings';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import { useDocumentUploadChangeRequestContext } from './DocumentUploadChangeRequestContext';
import {
  FilesPerGalleryPick,
  isOverUploadLimit,
  totalFileSize,
  UploadLimitBytes,
} from './DocumentUploadInfo';

/** Where the chosen files are copied. */
export const DocumentUploadFolder = `${cacheDirectory}documentUpload/`;

export const DocumentUploadFileListPageStyles = createStyleSheet({
  picker: { marginVertical: Spacing.MEDIUM },
  total: { color: '$foreground_1', marginBottom: Spacing.SMALL },
  totalOverLimit: { color: '$foreground_error', marginBottom: Spacing.SMALL },
});

/** Step 1 of the upload: photos and videos from the camera or the gallery, up to the size limit. */
export default function DocumentUploadFileListPage() {
  useStyleSheetBuild();
  const { t, resolvedLanguage } = useStrings();
  const { supportedLocale } = useDeviceMetadata();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { documentUploadInfo, dispatchDocumentUploadInfo } = useDocumentUploadChangeRequestContext();
  const attachmentList = useAttachmentList(DocumentUploadFolder);
  const { attachments } = attachmentList;
  const total = useMemo(() => totalFileSize(attachments), [attachments]);
  const overLimit = isOverUploadLimit(total);

  // Sent once when the step opens, before a file is chosen.
  useEffect(() => {
    trackEvent(TrackingEventName.DocumentUploaded);
  }, []);

  // The copies are the collector's to remove; the flow never deletes them itself.
  useEffect(() => {
    // Runs over the whole list at each change, so files already marked are marked again: adding a
    // third file to two marks all three. A failed marking is swallowed, as it should not disturb
    // the upload.
    for (const file of attachments)
      TemporaryFileCollectorModule.markForDeletion(file.uri).catch(() => undefined);
  }, [attachments]);

  // Keyed on the flag, not the total: crossing the limit alerts once, adding to a list already
  // over it stays quiet, and dropping below and crossing again alerts anew.
  useEffect(() => {
    if (overLimit) showAlert('UploadLimitExceeded', formatFileSize(UploadLimitBytes, supportedLocale));
    // Again on a language change while over, not on every new locale object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [overLimit, resolvedLanguage]);

  const forward = () => {
    // Repeats the conditions that disable Next, so a press that still arrives gets a reason
    // instead of moving on. The size is checked first.
    if (overLimit) showAlert('UploadLimit');
    else if (attachments.length === 0) showAlert('NoDocumentsSelected');
    else {
      // Stored before navigating, so that the next step finds the files. The spread keeps the
      // other fields, and coming back to go forward again replaces the earlier files with the
      // current list.
      dispatchDocumentUploadInfo({ ...documentUploadInfo, files: [...attachments] });
      navigation.navigate(RouteName.DocumentUploadRecipients);
    }
  };

  // Once over the limit the picker is disabled as well, so the way on is to remove files until the
  // total fits. The total is hidden at 0, and comparing with > 0 yields false there, where a bare
  // 0 would be rendered as text outside a Text element.
  return (
    <StepTemplate
      title={t('Documents')}
      numberOfSteps={3}
      stepIndex={1}
      homeProps={{ enabled: true, showAlert: true }}
      backProps={{ visible: true, enabled: true }}
      isScrollable={false}
      nextStep={{ onPress: forward }}
      disableNext={overLimit || attachments.length === 0}
    >
      <View testID="documentUploadFileList">
        <AttachmentPicker
          attachmentList={attachmentList}
          attachmentSources={['camera', 'gallery']}
          label={t('SelectFilesToUpload')}
          selectionLimit={FilesPerGalleryPick}
          isEnabled={!overLimit}
          style={DocumentUploadFileListPageStyles.picker}
          testID="selectFiles"
        />
        {total > 0 && (
          <Text
            style={
              overLimit
                ? DocumentUploadFileListPageStyles.totalOverLimit
                : DocumentUploadFileListPageStyles.total
            }
            testID="totalFileSize"
          >
            {t('TotalFileSize', { 0: formatFileSize(total, supportedLocale) })}
          </Text>
        )}
        <AttachmentGallery attachmentList={attachmentList} view="full" />
      </View>
    </StepTemplate>
  );
}
