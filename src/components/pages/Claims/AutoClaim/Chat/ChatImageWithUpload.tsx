/*
 * Shows an attached photo in the chat and uploads it as soon as it appears. One upload function
 * serves both the first attempt and the retry button, and reports through the reducer's progress,
 * loading and error values. Those values decide which overlay covers the picture, while two refs
 * keep late results from reaching a view that is gone.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FileInfo } from '@/core/files/FileInfo';
import type { UploadProgress } from '@/core/http/BaseApi';
import Button from '@/design/controls/Button';
import Icon from '@/design/icons/Icon';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { BorderRadius, FontSize, Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import ProgressBar from '@/design/templates/ProgressBar';
import { ZivColors } from '@/design/theme/ZivColors';
import { useStrings } from '@/localization/useStrings';
import ChatImage from './ChatImage';
import { useChatImageWithUploadReducer } from './chatViewReducers';

/** A successful upload keeps its overlay this long, so the full bar is seen. */
const DONE_PAUSE_MS = 1000;

export const ChatImageWithUploadStyles = createStyleSheet({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#000000bf',
    borderRadius: BorderRadius.SMALL,
    padding: Spacing.MEDIUM,
  },
  uploading: { justifyContent: 'center', alignItems: 'stretch' },
  failed: { justifyContent: 'flex-end', alignItems: 'center' },
  bar: { flex: 0, width: '100%' },
  text: {
    fontSize: FontSize.SMALL,
    textAlign: 'center',
    color: '$foreground_2',
    marginVertical: Spacing.SMALL,
  },
  retry: { backgroundColor: '$background_7', alignSelf: 'stretch' },
  retryText: { color: '$foreground_2' },
});

export interface ChatImageWithUploadProps {
  file: FileInfo;
  /**
   * Must reject when the upload fails: whatever value it resolves with is ignored and counts as
   * success.
   */
  onUploadImage(fileUri: string, onProgress: (progress: UploadProgress) => void): Promise<unknown>;
}

/** An attached photo that uploads itself once, with its progress, its failure and a retry. */
export default function ChatImageWithUpload({ file, onUploadImage }: ChatImageWithUploadProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const { state, dispatchProgress, dispatchIsLoading, dispatchError } = useChatImageWithUploadReducer();
  // Read before each dispatch that can follow an await, because the upload itself is not cancelled
  // on unmount.
  const mounted = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the view goes during the closing pause, clearing the timer leaves that promise unsettled,
  // so the finally block is not reached.
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(pause.current);
    },
    [],
  );

  // Clearing the old error and setting the loading flag first lets a retry swap the failure
  // overlay for the progress bar at once.
  const upload = useCallback(async () => {
    dispatchError(undefined);
    dispatchIsLoading(true);
    try {
      await onUploadImage(file.uri, ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
        // A total of zero or below gives no usable fraction and is skipped. With 512 of 2048 bytes
        // written, the bar gets 0.25.
        if (mounted.current && totalBytesExpectedToWrite > 0)
          dispatchProgress(totalBytesWritten / totalBytesExpectedToWrite);
      });
      // Placed after the upload inside the try, so a failure jumps past the pause and shows
      // immediately.
      await new Promise<void>((resolve) => {
        pause.current = setTimeout(resolve, DONE_PAUSE_MS);
      });
    } catch (failure) {
      // The failure overlay tests for undefined, so a rejection without a reason is given an
      // Error; otherwise it would end with no overlay at all.
      if (mounted.current) dispatchError(failure ?? new Error('Upload failed'));
    } finally {
      // Runs after success and failure alike. On failure the error is already set by then, so
      // ending the loading state brings up the retry button.
      if (mounted.current) dispatchIsLoading(false);
    }
  }, [dispatchError, dispatchIsLoading, dispatchProgress, file.uri, onUploadImage]);

  // An undefined loading flag means no attempt has begun; upload sets it to true and later to
  // false, which leaves further attempts to the retry button.
  useEffect(() => {
    if (state.isLoading === undefined) void upload();
    // Once, when the view first shows: a redraw never starts another upload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two overlays exclude each other: loading shows progress, and an error shows only once
  // loading has ended. After a success neither remains and the plain picture is left.
  return (
    <ChatImage image={{ imageUri: file.uri }} testID="chatUpload">
      {state.isLoading === true ? (
        <View
          style={[ChatImageWithUploadStyles.overlay, ChatImageWithUploadStyles.uploading]}
          testID="uploadOverlay"
        >
          <ProgressBar value={state.progress} style={ChatImageWithUploadStyles.bar} testID="uploadProgress" />
          <Text style={ChatImageWithUploadStyles.text}>{t('Uploading')}</Text>
        </View>
      ) : null}
      {state.isLoading !== true && state.error !== undefined ? (
        <View
          style={[ChatImageWithUploadStyles.overlay, ChatImageWithUploadStyles.failed]}
          testID="uploadError"
        >
          <Icon icon="ErrorIcon" color={ZivColors.White} />
          <Text style={ChatImageWithUploadStyles.text}>{t('UploadFailed')}</Text>
          <Button
            type="primary"
            style={ChatImageWithUploadStyles.retry}
            onPress={() => void upload()}
            testID="retryUpload"
          >
            <Text style={ChatImageWithUploadStyles.retryText}>{t('Retry')}</Text>
          </Button>
        </View>
      ) : null}
    </ChatImage>
  );
}
