import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the home page hands a feature's live list card that stands in for its first tile. */
export interface HomeListCardProps {
  mode: 'no-card';
  /** The tile spacing. */
  cardStyle?: StyleProp<ViewStyle>;
  /** What the card shows when it has no rows: the tile itself. */
  children_empty?: ReactNode;
  /** Called with true while a document the card opened is loading, false when done. */
  onLoadingChanged?: (loading: boolean) => void;
  /** Called once the card shows what its first read gave: its rows, the tile, or the tile after a failure. */
  onSettled?: () => void;
}
