import Constants, { ExecutionEnvironment } from 'expo-constants';
import { DeviceDetails } from '@/native/DeviceDetails';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import type { AttachmentList } from '@/core/files/AttachmentList';
import Button from '@/design/controls/Button';
import type { AlertButton } from '@/design/alerts/AlertOptions';
import { showAlert } from '@/design/alerts/showAlert';
import { tStrings } from '@/localization/translators';
import type { AttachmentMediaType, AttachmentSource, VideoQuality } from './AttachmentSource';
import { launchCamera, launchImageLibrary, type PickerOptions, type PickerReport } from './launchPicker';
import { preparePickedFiles } from './preparePickedFiles';

export interface AttachmentPickerProps {
  attachmentList: AttachmentList;
  attachmentSources: readonly AttachmentSource[];
  /** The button's text; without it the button shows the camera icon alone. */
  label?: string;
  isEnabled?: boolean;
  mediaType?: AttachmentMediaType;
  photoQuality?: number;
  videoQuality?: VideoQuality;
  /** Most files chosen at once from the library. */
  selectionLimit?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Inside Expo Go the branded build's picker set-up is missing: the button stays disabled there. */
const isDevelopmentClient = () => Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

/** An iOS simulator has no camera; an Android emulator has one. */
const hasCamera = () => DeviceDetails.isDevice || Platform.OS === 'android';

/** Adds what the report chose, or tells why nothing was added. */
export async function handlePickerReport(
  report: PickerReport,
  source: 'camera' | 'gallery',
  attachmentList: AttachmentList,
): Promise<void> {
  switch (report.errorCode) {
    case 'permission':
      showAlert(source === 'camera' ? 'NoCameraAccess' : 'NoGalleryAccess');
      return;
    case 'others':
      showAlert();
      return;
    case undefined:
      break;
    // Anything else (a camera that is not available) adds nothing and shows nothing.
    default:
      return;
  }
  if (report.didCancel) return;
  const locations = await preparePickedFiles(report.assets ?? []);
  // Added as their copies finish; a failed copy is the list's to report.
  for (const location of locations) void attachmentList.pushAsync(location);
}

/** A button through which the user adds photos or videos from the camera or the photo library. */
export function AttachmentPicker({
  attachmentList,
  attachmentSources,
  label,
  isEnabled = true,
  mediaType = 'mixed',
  photoQuality = 0.5,
  videoQuality = 'low',
  selectionLimit = 1,
  style,
  testID,
}: AttachmentPickerProps) {
  const options: PickerOptions = { mediaType, photoQuality, videoQuality, selectionLimit };

  const pick = (source: 'camera' | 'gallery') => {
    const launch = source === 'camera' ? launchCamera : launchImageLibrary;
    void launch(options).then((report) => handlePickerReport(report, source, attachmentList));
  };

  const onPress = () => {
    const entries: AlertButton[] = [];
    if (attachmentSources.includes('camera') && hasCamera()) {
      entries.push({ text: tStrings('Camera'), onPress: () => pick('camera') });
    }
    // Taking files from the device's storage is not offered by any form: the entry does nothing.
    if (attachmentSources.includes('files'))
      entries.push({ text: tStrings('Files'), onPress: () => undefined });
    if (attachmentSources.includes('gallery')) {
      entries.push({ text: tStrings('Gallery'), onPress: () => pick('gallery') });
    }
    if (entries.length === 0) return;
    if (entries.length === 1) entries[0].onPress?.();
    else showAlert('UploadPhotos', undefined, undefined, undefined, entries);
  };

  const hasLabel = label !== undefined && label !== '';
  return (
    <Button
      type={hasLabel ? 'secondary' : 'tertiary'}
      icon="CameraIcon"
      disabled={!isEnabled || isDevelopmentClient()}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {hasLabel ? label : undefined}
    </Button>
  );
}
