import * as ImagePicker from 'expo-image-picker';

import type { AttachmentMediaType, VideoQuality } from './AttachmentSource';

/** One chosen file: its address and, when the platform knows them, its own name and MIME type. */
export interface PickedAsset {
  uri?: string;
  type?: string;
  /** The name the file had where it was picked (a browser's addresses are blob ids, not names). */
  fileName?: string | null;
}

/** What a camera or library run reports: an error code, a cancel flag, or the chosen files. */
export interface PickerReport {
  errorCode?: 'permission' | 'others' | 'camera_unavailable';
  didCancel?: boolean;
  assets?: PickedAsset[];
}

export interface PickerOptions {
  mediaType: AttachmentMediaType;
  photoQuality: number;
  videoQuality: VideoQuality;
  /** Library only. */
  selectionLimit?: number;
}

const MEDIA_TYPES: Readonly<Record<AttachmentMediaType, ImagePicker.MediaType[]>> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

const VIDEO_QUALITIES: Readonly<Record<VideoQuality, ImagePicker.UIImagePickerControllerQualityType>> = {
  low: ImagePicker.UIImagePickerControllerQualityType.Low,
  medium: ImagePicker.UIImagePickerControllerQualityType.Medium,
  high: ImagePicker.UIImagePickerControllerQualityType.High,
};

function toReport(result: ImagePicker.ImagePickerResult): PickerReport {
  if (result.canceled) return { didCancel: true };
  return {
    assets: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType,
      fileName: asset.fileName,
    })),
  };
}

async function run(
  requestPermission: () => Promise<ImagePicker.PermissionResponse>,
  launch: () => Promise<ImagePicker.ImagePickerResult>,
): Promise<PickerReport> {
  try {
    const permission = await requestPermission();
    if (!permission.granted) return { errorCode: 'permission' };
    return toReport(await launch());
  } catch {
    return { errorCode: 'others' };
  }
}

/** The device camera, in the report shape the attachment picker reads. */
export function launchCamera(options: PickerOptions): Promise<PickerReport> {
  return run(ImagePicker.requestCameraPermissionsAsync, () =>
    ImagePicker.launchCameraAsync({
      mediaTypes: MEDIA_TYPES[options.mediaType],
      quality: options.photoQuality,
      videoQuality: VIDEO_QUALITIES[options.videoQuality],
    }),
  );
}

/** The photo library, in the report shape the attachment picker reads. */
export function launchImageLibrary(options: PickerOptions): Promise<PickerReport> {
  const selectionLimit = options.selectionLimit ?? 1;
  return run(
    () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    () =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: MEDIA_TYPES[options.mediaType],
        quality: options.photoQuality,
        videoQuality: VIDEO_QUALITIES[options.videoQuality],
        allowsMultipleSelection: selectionLimit > 1,
        selectionLimit,
      }),
  );
}
