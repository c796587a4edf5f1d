import { useEffect, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/design/controls/Button';
import Image from '@/design/controls/Image';
import Icon from '@/design/icons/Icon';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { BorderRadius, FontSize, Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import AttachmentPreview from '@/design/thumbnails/AttachmentPreview';
import { tStrings } from '@/localization/translators';
import type { AgentImage } from '@/native/StreamingAgentConversationModule';
import { useChatImageReducer } from './chatViewReducers';

export const ChatImageStyles = createStyleSheet({
  // Over the bubble's padding, edge to edge: exactly its 16 and 8 points, so nothing sticks out.
  area: {
    height: 180,
    aspectRatio: 1,
    marginHorizontal: -Spacing.MEDIUM,
    marginVertical: -Spacing.SMALL,
  },
  button: { flex: 1, padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  picture: { width: '100%', height: '100%', borderRadius: BorderRadius.SMALL },
  mark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: FontSize.SMALL, textAlign: 'center', marginTop: Spacing.MEDIUM },
});

export interface ChatImageProps {
  image: Partial<AgentImage>;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture (the upload overlays). */
  children?: ReactNode;
  testID?: string;
}

/** A picture of the chat with a full-screen preview, its spinner while it loads and its error mark. */
export default function ChatImage({
  image,
  imageStyle,
  style,
  children,
  testID = 'chatImage',
}: ChatImageProps) {
  useStyleSheetBuild();
  const { state, dispatchIsPreviewOpen, dispatchIsLoading, dispatchError } = useChatImageReducer();
  const uri = typeof image.imageUri === 'string' ? image.imageUri : '';
  const label = typeof image.accessibilityText === 'string' ? image.accessibilityText : undefined;

  useEffect(() => {
    // Without an address there is nothing to load: no spinner waits for it.
    if (state.isLoading === undefined) dispatchIsLoading(uri !== '');
    // Once, when the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showsMark = uri !== '' && (state.isLoading === undefined || state.isLoading);
  return (
    <View style={[ChatImageStyles.area, style]} testID={testID}>
      <Button
        type="tertiary"
        style={ChatImageStyles.button}
        // Pressing it opens the picture full screen; the picture's own text says what it shows.
        accessibilityLabel={label || tStrings('Preview')}
        onPress={() => {
          if (uri !== '') dispatchIsPreviewOpen(true);
        }}
      >
        {uri !== '' ? (
          <Image
            source={{ uri }}
            accessibilityLabel={label}
            resizeMode="cover"
            style={[ChatImageStyles.picture, imageStyle]}
            onLoad={() => dispatchIsLoading(false)}
            onError={(event) =>
              dispatchError(String(event?.nativeEvent?.error ?? 'The picture could not be loaded.'))
            }
            testID={`${testID}Picture`}
          />
        ) : null}
      </Button>
      {showsMark ? (
        <View
          style={ChatImageStyles.mark}
          pointerEvents="none"
          testID={state.error ? 'chatImageError' : 'chatImageLoading'}
        >
          <Icon icon={state.error !== undefined ? 'ErrorIcon' : 'SpinnerIcon'} />
          {state.error !== undefined ? (
            <Text style={ChatImageStyles.markText} numberOfLines={4}>
              {state.error}
            </Text>
          ) : null}
        </View>
      ) : null}
      {children}
      {uri !== '' ? (
        <AttachmentPreview
          source={{ type: 'photo', uri }}
          isOpen={state.isPreviewOpen}
          onPress={() => dispatchIsPreviewOpen(false)}
        />
      ) : null}
    </View>
  );
}
