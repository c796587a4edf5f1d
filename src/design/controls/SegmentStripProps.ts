import type { ViewStyle } from 'react-native';

/** The segments themselves, as `SegmentedControl` hands them on. */
export interface SegmentStripProps {
  labels: readonly string[];
  /** No segment is selected when absent. */
  selectedPosition?: number;
  appearance: 'light' | 'dark';
  tintColor?: string;
  backgroundColor?: string;
  fontColor?: string;
  enabled: boolean;
  onSelect: (index: number) => void;
}

/** How the caption and the segments share the row. */
export interface SegmentRowLayout {
  row: ViewStyle;
  label: ViewStyle;
  control: ViewStyle;
}
