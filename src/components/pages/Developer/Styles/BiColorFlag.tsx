/*
 * Draws a flag as two stacked bands under a heading. The country key drives three things: the
 * style set, the heading text and the test id.
 */
import { View } from 'react-native';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import LargeText from '@/design/styles/LargeText';
import { useBiColorFlagStyle, type FlagCountry } from './useBiColorFlagStyle';

const styles = createStyleSheet({ column: { alignItems: 'center' } });

/** "indonesia" → "Indonesia": each word's first letter upper-cased, the rest lower-cased. */
export function countryName(country: string): string {
  // Splitting on single spaces keeps runs of spaces, since an empty word yields empty strings and
  // joins back unchanged.
  return country
    .split(' ')
    .map((word) => word.charAt(0).toLocaleUpperCase() + word.slice(1).toLocaleLowerCase())
    .join(' ');
}

/** A titled two-band flag. */
export default function BiColorFlag({ country }: { country: FlagCountry }) {
  const flagStyle = useBiColorFlagStyle(country);
  return (
    <View style={styles.column}>
      <LargeText>{`Flag of ${countryName(country)}`}</LargeText>
      <View style={flagStyle.flag} testID={`flag_${country}`}>
        <View style={flagStyle.topBand} />
        <View style={flagStyle.bottomBand} />
      </View>
    </View>
  );
}
