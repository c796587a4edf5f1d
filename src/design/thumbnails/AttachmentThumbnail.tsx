/*
 * Turns a local file into a square tile and opens a preview when the picture is pressed. The
 * extension and type decide the path: a listed picture extension is drawn directly, another file
 * of type video first has a frame extracted in an effect, and the rest get the not-available tile.
 * While a frame is awaited a spinner takes the place of the square.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, View } from 'react-native';

import type { FileInfo } from '@/core/files/FileInfo';
import { tStrings } from '@/localization/translators';
import Icon from '../icons/Icon';
import { createStyleSheet } from '../styles/createStyleSheet';
import { FontFamily } from '../styles/FontFamily';
import { BorderRadius, FontSize } from '../styles/scales';
import Text from '../styles/Text';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { ZivColors } from '../theme/ZivColors';
import AttachmentPreview from './AttachmentPreview';
import { getVideoFrame } from './getVideoFrame';

export interface AttachmentThumbnailProps {
  source: Pick<FileInfo, 'uri' | 'extension' | 'type'>;
  /**
   * Side of the square, 100 when omitted. The spinner uses it too, but falls back to 48.
   */
  size?: number;
  hasShadow?: boolean;
  onDeleteClick?: () => void;
}

/** Extensions the image view draws itself. */
export const PICTURE_EXTENSIONS: readonly string[] = ['bmp', 'gif', 'jpg', 'jpeg', 'png', 'webp', 'psd'];

const PICTURE_SIZE = 100;
const SPINNER_SIZE = 48;
const VIDEO_FRAME_MS = 1000;

export const AttachmentThumbnailStyles = createStyleSheet({
  shadow: { shadowColor: '$shadow_1', shadowOpacity: 0.25, elevation: 4, backgroundColor: '$background_1' },
  spinner: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  tile: { backgroundColor: '$background_4', justifyContent: 'center' },
  tileText: { textAlign: 'center', fontFamily: FontFamily.Bold, fontSize: FontSize.MEDIUM },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '$background_1',
    borderRadius: BorderRadius.X_SMALL,
  },
});

/** A square picture of a local file: the photo, a video's frame, or the not-available tile. */
export default function AttachmentThumbnail({
  source,
  size,
  hasShadow = true,
  onDeleteClick,
}: AttachmentThumbnailProps) {
  useStyleSheetBuild();
  // The result is stored with the address it was taken from, so after a change of file the old
  // frame or failure is ignored at once, before the effect has run again.
  const [frame, setFrame] = useState<{ of: string; uri?: string; failed?: boolean }>();
  const [open, setOpen] = useState(false);
  const { uri, extension, type } = source;
  // Cameras write "IMG_0001.JPG": the letter case of the extension does not matter.
  const isPicture = PICTURE_EXTENSIONS.includes(extension.toLowerCase());
  // The extension wins over the type: a "gif" marked as video is drawn as a picture and no frame
  // is extracted.
  const isVideo = !isPicture && type === 'video';

  useEffect(() => {
    if (!isVideo) return;
    // Extraction cannot be cancelled here, so the cleanup lowers this flag and a result arriving
    // after unmount or a change of file is dropped.
    let current = true;
    getVideoFrame(uri, VIDEO_FRAME_MS).then(
      (frameUri) => current && setFrame({ of: uri, uri: frameUri }),
      () => current && setFrame({ of: uri, failed: true }),
    );
    return () => {
      current = false;
    };
  }, [uri, isVideo]);

  // A frame taken for an earlier file does not count.
  const videoFrame = frame?.of === uri ? frame : undefined;
  // A video counts as having a picture until its extraction fails; that keeps it on the spinner
  // instead of flashing the not-available tile.
  const hasPicture = isPicture || (isVideo && !videoFrame?.failed);
  const pictureUri = isPicture ? uri : (videoFrame?.uri ?? '');

  const box = { width: size ?? PICTURE_SIZE, height: size ?? PICTURE_SIZE };
  const shadow = hasShadow ? AttachmentThumbnailStyles.shadow : null;
  // Appears on the picture and on the not-available tile, but not beside the spinner.
  const deleteIcon = onDeleteClick ? (
    <Icon
      icon="DeleteIcon"
      color={ZivColors.Red_500}
      size={24}
      onClick={onDeleteClick}
      style={AttachmentThumbnailStyles.delete}
    />
  ) : null;

  if (!hasPicture) {
    return (
      <View style={shadow}>
        <View style={[box, AttachmentThumbnailStyles.tile]}>
          {deleteIcon}
          <Text style={AttachmentThumbnailStyles.tileText}>{tStrings('NA')}</Text>
        </View>
      </View>
    );
  }

  if (pictureUri === '') {
    return (
      <View style={AttachmentThumbnailStyles.spinner}>
        <Icon icon="SpinnerIcon" size={size ?? SPINNER_SIZE} />
      </View>
    );
  }

  // The tile shows the extracted frame, while the preview receives the file's own address, so a
  // video plays there rather than showing its still.
  return (
    <>
      <Pressable style={shadow} onPress={() => setOpen(true)}>
        <ImageBackground source={{ uri: pictureUri }} style={box} resizeMode="cover">
          {deleteIcon}
        </ImageBackground>
      </Pressable>
      <AttachmentPreview source={{ type, uri }} isOpen={open} onPress={() => setOpen(false)} />
    </>
  );
}
