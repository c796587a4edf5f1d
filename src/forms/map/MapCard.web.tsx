import { View } from 'react-native';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { FontFamily } from '@/design/styles/FontFamily';
import { Spacing } from '@/design/styles/scales';
import Subtext from '@/design/styles/Subtext';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { MAP_CARD_DEFAULT_SIZE, type MapCardProps } from './MapCard';
import type { MapCoordinate } from './MapCoordinate';

const mapCardStyles = createStyleSheet({
  card: {
    width: MAP_CARD_DEFAULT_SIZE,
    height: MAP_CARD_DEFAULT_SIZE,
    justifyContent: 'center',
    padding: Spacing.MEDIUM,
    borderWidth: Spacing.SMALLEST,
    borderColor: '$border_3',
    backgroundColor: '$background_2',
  },
  title: { fontFamily: FontFamily.SemiBold, marginBottom: Spacing.X_SMALL },
});

const DECIMALS = 6;
const coordinateText = ({ latitude, longitude }: MapCoordinate) =>
  `${latitude.toFixed(DECIMALS)}, ${longitude.toFixed(DECIMALS)}`;

/**
 * The browser build has no map tiles (none load offline): the card shows the marker's address and its
 * coordinates, or the centre of the region in view when there is no marker.
 */
export function MapCard({ region, coordinate, title, style }: MapCardProps) {
  useStyleSheetBuild();
  return (
    <View testID="mapCard" style={[mapCardStyles.card, style]}>
      {coordinate ? (
        <>
          {title ? (
            <Text testID="mapMarkerTitle" style={mapCardStyles.title}>
              {title}
            </Text>
          ) : null}
          <Text testID="mapMarkerCoordinates">{coordinateText(coordinate)}</Text>
        </>
      ) : region ? (
        <Subtext testID="mapRegionCenter">{coordinateText(region)}</Subtext>
      ) : null}
    </View>
  );
}

export default MapCard;
