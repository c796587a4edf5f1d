import { Pressable, View } from 'react-native';

import { FontFamily } from '../styles/FontFamily';
import { BorderRadius, FontScale, ListSpacing, Spacing } from '../styles/scales';
import Text from '../styles/Text';
import type { SegmentRowLayout, SegmentStripProps } from './SegmentStripProps';

const SEGMENT_HEIGHT = 32;
const LABEL_LINES = 2;

/**
 * The caption takes what the segments leave and moves above them when both do not fit on one line;
 * the segments take the width their labels need, at most the whole row.
 */
export const segmentRowLayout: SegmentRowLayout = {
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: Spacing.SMALL },
  label: { flexGrow: 1, flexShrink: 1, marginRight: Spacing.SMALL },
  control: { flexShrink: 1, maxWidth: '100%' },
};

const styles = {
  strip: {
    flexDirection: 'row',
    borderRadius: BorderRadius.SMALL,
    padding: 2,
    minHeight: SEGMENT_HEIGHT,
  },
  segment: {
    flexShrink: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: ListSpacing.MEDIUM,
    paddingVertical: Spacing.XX_SMALL,
    borderRadius: BorderRadius.X_SMALL,
  },
  label: { textAlign: 'center', fontFamily: FontFamily.Bold },
  disabled: { opacity: 0.4 },
} as const;

/**
 * The browser's segments, drawn here: the library's fallback gives every segment an equal share
 * and centres its label there, so longer labels spill into their neighbours and are cut. Each label
 * shows whole: it shrinks a little, then wraps between words.
 */
export function SegmentStrip({
  labels,
  selectedIndex,
  tintColor,
  backgroundColor,
  fontColor,
  enabled,
  onSelect,
}: SegmentStripProps) {
  return (
    <View role="radiogroup" style={[styles.strip, { backgroundColor }, enabled ? null : styles.disabled]}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            role="radio"
            aria-checked={selected}
            disabled={!enabled}
            onPress={() => onSelect(index)}
            style={[styles.segment, selected ? { backgroundColor: tintColor } : null]}
            testID={`segment_${index}`}
          >
            <Text
              style={[styles.label, { color: fontColor }]}
              numberOfLines={LABEL_LINES}
              adjustsFontSizeToFit
              minimumFontScale={FontScale.XX_SMALL}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
