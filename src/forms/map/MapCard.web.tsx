import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { createStyleSheet, getStyleVariable } from '@/design/styles/createStyleSheet';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { buildSettings } from '@/core/settings/buildSettings';
import { MAP_CARD_DEFAULT_SIZE, type MapCardProps } from './MapCard';

// The map library is fetched when a map is first shown, so start-up does not carry it.
const LeafletMapCard = lazy(() => import('./LeafletMapCard'));

const mapCardStyles = createStyleSheet({
  card: {
    width: MAP_CARD_DEFAULT_SIZE,
    height: MAP_CARD_DEFAULT_SIZE,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '$border_3',
    backgroundColor: '$background_2',
  },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});

function Loading() {
  return (
    <View style={mapCardStyles.loading} pointerEvents="none">
      <ActivityIndicator color={getStyleVariable('$highlight')} />
    </View>
  );
}

/**
 * The browser's map card: tiles from the build's tile address, or, without one (sandbox builds have no
 * tiles), a plain background with the marker; taps and marker drags report their point all the same.
 */
export function MapCard({ style, ...props }: MapCardProps) {
  useStyleSheetBuild();
  const [tilesLoading, setTilesLoading] = useState(false);
  return (
    <View testID="mapCard" style={[mapCardStyles.card, style]}>
      <Suspense fallback={<Loading />}>
        <LeafletMapCard
          {...props}
          tileUrl={buildSettings.mapTileUrl}
          backgroundColor={getStyleVariable('$background_2')}
          markerColor={getStyleVariable('$highlight')}
          onTilesLoading={setTilesLoading}
        />
      </Suspense>
      {tilesLoading ? <Loading /> : null}
    </View>
  );
}

export default MapCard;
