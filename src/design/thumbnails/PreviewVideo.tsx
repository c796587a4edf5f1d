import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({ video: { width: '100%', height: 300 } });

/** The platform's player with its own controls, playing at once. */
export default function PreviewVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (created) => created.play());
  return <VideoView player={player} nativeControls contentFit="contain" style={styles.video} />;
}
