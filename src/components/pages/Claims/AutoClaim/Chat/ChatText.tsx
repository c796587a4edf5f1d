import { StyleSheet } from 'react-native';

import Text from '@/design/styles/Text';
import { Spacing } from '@/design/styles/scales';

const styles = StyleSheet.create({ later: { marginTop: Spacing.SMALL } });

/** One line per element, drawn as plain text whatever the engine sent. */
export default function ChatText({ text }: { text: unknown[] }) {
  const lines = Array.isArray(text) ? text : [];
  return (
    <>
      {lines.map((line, index) => (
        <Text key={index} style={index > 0 ? styles.later : undefined}>
          {typeof line === 'string' ? line : String(line)}
        </Text>
      ))}
    </>
  );
}
