import type { StyleProp, TextStyle } from 'react-native';

import { FontScale } from './scales';
import Text from './Text';

/** Where a line may break that has no other place to: nothing is drawn there. */
const BREAK = '\u200B';

/**
 * The text with every e-mail address in it made breakable after its "@" and before each of its dots,
 * the places a reader expects an address to go on to the next line; nothing else changes.
 */
export function breakableAddresses(text: string): string {
  return text.replace(/[^\s@]+@[^\s@]+/g, (address) =>
    address.replace(/@/g, `@${BREAK}`).replace(/\.(?=[^.])/g, `${BREAK}.`),
  );
}

export interface AddressTextProps {
  children?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text that may hold an e-mail address (a contact's line): a long address breaks at its "@" and
 * dots, or shrinks, never in the middle of a word.
 */
export function AddressText({ children, style, testID }: AddressTextProps) {
  const text = children ?? '';
  return (
    <Text style={style} adjustsFontSizeToFit minimumFontScale={FontScale.XX_SMALL} testID={testID}>
      {breakableAddresses(text)}
    </Text>
  );
}
