/*
 * Lays out the not-found drawing and then each home tile drawing in a wrapping grid, with a test
 * ID on every cell for the browser tests.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { homeTileImages } from '@/illustrations/homeTileImages';
import { NotFoundImage } from '@/illustrations/NotFoundImage';

/** Every drawing side by side on one page, which also proves their ids never clash. */
export function IllustrationsGallery() {
  // Cells come straight from the map, so a drawing added there appears here without a change,
  // under "illustration_" and its key.
  const tiles = Object.entries(homeTileImages);
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="illustrationsGallery">
      <View style={styles.tile} testID="illustration_NotFound">
        <NotFoundImage width={110} height={110} />
      </View>
      {tiles.map(([name, Drawing]) => (
        <View key={name} style={styles.tile} testID={`illustration_${name}`}>
          <Drawing style={styles.drawing} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4, backgroundColor: '#fff' },
  tile: { width: 120, height: 110, margin: 4, alignItems: 'center', justifyContent: 'center' },
  drawing: { height: 90 },
});
