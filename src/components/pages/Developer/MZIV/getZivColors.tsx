/*
 * Draws the palette as a bordered block of swatches. The colours are read from ZivColors in order:
 * the first two become the top and bottom bands, and zivColorColumns divides the rest into
 * columns.
 */
import { View } from 'react-native';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { ZivColors } from '@/design/theme/ZivColors';
import { zivColorColumns } from './zivColorColumns';

/**
 * The flex values share out the height: 128 less two borders of 1 leaves 126, split 1 to 10 to 1,
 * so each band gets 10.5 and the columns 105.
 */
const styles = createStyleSheet({
  block: { height: 128, borderWidth: 1, borderColor: 'lightgrey', borderRadius: 2, flexDirection: 'column' },
  band: { flex: 1, flexDirection: 'row' },
  columns: { flex: 10, flexDirection: 'row' },
  column: { flex: 1, flexDirection: 'column' },
  swatch: { flex: 1, borderWidth: 1, borderColor: 'lightgrey' },
});

function swatch(colour: string, key: string) {
  return <View key={key} style={[styles.swatch, { backgroundColor: colour }]} />;
}

/** The palette as one block: the first colour on top, the second at the bottom, the rest in columns. */
export function getZivColors() {
  // Position decides the place, so reordering ZivColors moves the swatches. With 25 colours, 23 go
  // to columns of 10, 10 and 3, and the three in the last column stretch to fill its height.
  const colours = Object.values(ZivColors);
  return (
    <View style={styles.block} testID="zivColors">
      <View style={styles.band}>{swatch(colours[0], 'top')}</View>
      <View style={styles.columns}>
        {zivColorColumns(colours).map((column, index) => (
          <View key={index} style={styles.column} testID="zivColorColumn">
            {column.map((colour, row) => swatch(colour, `${index}-${row}`))}
          </View>
        ))}
      </View>
      <View style={styles.band}>{swatch(colours[1], 'bottom')}</View>
    </View>
  );
}
