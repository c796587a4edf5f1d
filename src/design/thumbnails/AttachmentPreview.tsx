/*
 * Shows one attachment in a transparent modal over a dark layer, choosing the photo or the video
 * player by the source type. It holds no state: the close icon and the system's close request both
 * call the same callback, and the modal stays up until the caller lowers the open flag.
 */
import { Modal, StyleSheet, View } from 'react-native';

import Image from '../controls/Image';
import Icon from '../icons/Icon';
import { Spacing } from '../styles/scales';
import { ZivColors } from '../theme/ZivColors';
import PreviewVideo from './PreviewVideo';

export interface PreviewSource {
  /**
   * Only "photo" and "video" draw content; another value gives the dark layer with just the close
   * icon.
   */
  type: string;
  uri: string;
}

export interface AttachmentPreviewProps {
  source: PreviewSource;
  isOpen: boolean;
  /** Closes the preview. */
  onPress: () => void;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  content: { flex: 1, justifyContent: 'center', padding: Spacing.MEDIUM },
  photo: { width: '100%', height: undefined },
  close: { paddingVertical: Spacing.MEDIUM },
});

/** A full-screen look at a photo or video; the caller owns the open flag. */
export default function AttachmentPreview({ source, isOpen, onPress }: AttachmentPreviewProps) {
  return (
    <Modal visible={isOpen} animationType="fade" transparent onRequestClose={onPress}>
      <View style={styles.overlay} />
      <View style={styles.content}>
        {source.type === 'photo' ? (
          <Image source={{ uri: source.uri }} resizeMode="contain" style={styles.photo} />
        ) : null}
        {source.type === 'video' ? <PreviewVideo uri={source.uri} /> : null}
        <Icon icon="DeleteIcon" color={ZivColors.White} size={32} style={styles.close} onClick={onPress} />
      </View>
    </Modal>
  );
}
