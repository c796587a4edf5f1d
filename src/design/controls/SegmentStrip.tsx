/*
 * Draws the segments with the native segmented control and supplies the row layout that goes with
 * it. The selection is not kept here: the position arrives as a prop and a change leaves through
 * onSelect.
 */
import NativeSegmentedControl from '@react-native-segmented-control/segmented-control';

import type { SegmentRowLayout, SegmentStripProps } from './SegmentStripProps';

/** The caption and the control share the row half and half. */
export const segmentRowLayout: SegmentRowLayout = {
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  control: { flex: 1 },
};

/** The platform's segmented control. */
export function SegmentStrip({
  labels,
  selectedPosition,
  appearance,
  tintColor,
  backgroundColor,
  fontColor,
  enabled,
  onSelect,
}: SegmentStripProps) {
  // The labels are readonly, so the control gets a copy in a fresh array.
  return (
    <NativeSegmentedControl
      appearance={appearance}
      values={[...labels]}
      selectedIndex={selectedPosition}
      tintColor={tintColor}
      backgroundColor={backgroundColor}
      fontStyle={{ color: fontColor, fontWeight: 'bold' }}
      enabled={enabled}
      onChange={(event) => onSelect(event.nativeEvent.selectedSegmentIndex)}
    />
  );
}
