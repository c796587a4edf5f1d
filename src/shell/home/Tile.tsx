import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { LinkType } from '@/core/portal/LinkType';
import Card from '@/design/controls/Card';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import { SectionTitle } from '@/design/styles/Titles';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { homeTileImages, type HomeTileLinkType } from '@/illustrations/homeTileImages';
import { mapLinkName } from '../tabs/mapLinkName';

export interface TileProps {
  type: LinkType;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the tile, e.g. a badge in a corner. */
  children?: ReactNode;
  /** False keeps the drawing's place empty, for a drawing that follows the page's first drawing. */
  drawn?: boolean;
}

const DRAWING_HEIGHT = 125;

export const TileStyles = createStyleSheet({
  card: { alignItems: 'center', justifyContent: 'center' },
  drawing: { height: DRAWING_HEIGHT },
  label: { textAlign: 'center', marginTop: Spacing.SMALL },
});

/** A home tile: a pressable card with the drawing of the link type and the link's text below it. */
export default function Tile({ type, label, onPress, style, testID, children, drawn = true }: TileProps) {
  useStyleSheetBuild();
  const name = mapLinkName({ type });
  const Drawing = name === undefined ? undefined : homeTileImages[name as HomeTileLinkType];
  return (
    <Card onPress={onPress} style={[TileStyles.card, style]} testID={testID}>
      {Drawing && drawn ? <Drawing style={TileStyles.drawing} /> : <View style={TileStyles.drawing} />}
      <SectionTitle style={TileStyles.label}>{label}</SectionTitle>
      {children}
    </Card>
  );
}
