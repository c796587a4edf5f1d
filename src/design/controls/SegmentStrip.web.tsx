import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';

import { fitFontScale } from '../styles/fitFontScale';
import { FontFamily } from '../styles/FontFamily';
import { BorderRadius, FontScale, ListSpacing, Spacing } from '../styles/scales';
import Text from '../styles/Text';
import { TextStyles } from '../styles/TextStyles';
import { useWidthChange } from '../styles/useWidthChange';
import type { SegmentRowLayout, SegmentStripProps } from './SegmentStripProps';

const SEGMENT_HEIGHT = 32;
/** The labels shrink no further than this share of their size; below it they wrap between words. */
const MINIMUM_SCALE = FontScale.XX_SMALL;

/**
 * The caption takes what the segments leave and moves above them when both do not fit on one line;
 * the segments take the width their labels need, at most the whole row.
 */
export const segmentRowLayout: SegmentRowLayout = {
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: Spacing.SMALL },
  label: { flexGrow: 1, flexShrink: 1, marginRight: Spacing.SMALL },
  control: { flexShrink: 1, maxWidth: '100%' },
};

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderRadius: BorderRadius.SMALL,
    padding: Spacing.XX_SMALL,
    minHeight: SEGMENT_HEIGHT,
  },
  segment: {
    flexShrink: 1,
    // Never narrower than its longest word: a label breaks between words only.
    minWidth: 'min-content' as DimensionValue,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: ListSpacing.MEDIUM,
    paddingVertical: Spacing.XX_SMALL,
    borderRadius: BorderRadius.X_SMALL,
  },
  label: {
    textAlign: 'center',
    fontFamily: FontFamily.Bold,
    overflowWrap: 'normal',
    wordBreak: 'normal',
  } as TextStyle,
  disabled: { opacity: 0.4 },
});

/**
 * The browser's segments, drawn here: the library's fallback gives every segment an equal share and
 * centres its label there, so longer labels spill into their neighbours and are cut. Here each
 * segment is as wide as its label; when the row is too narrow for them all, the labels shrink
 * together (as texts that fit themselves do) and then wrap between words.
 */
export function SegmentStrip({
  labels,
  selectedPosition,
  tintColor,
  backgroundColor,
  fontColor,
  enabled,
  onSelect,
}: SegmentStripProps) {
  const strip = useRef<HTMLElement | null>(null);
  const fontSize = StyleSheet.flatten(TextStyles.text)?.fontSize ?? 16;
  const [scale, setScale] = useState(1);

  const fit = useCallback(() => {
    const element = strip.current;
    if (!element || typeof element.querySelectorAll !== 'function') return;
    const texts = [...element.querySelectorAll<HTMLElement>('[data-testid^="segmentLabel_"]')];
    const saved = texts.map((text) => text.style.fontSize);
    const fitted = fitFontScale((candidate) => {
      for (const text of texts) text.style.fontSize = `${fontSize * candidate}px`;
      return element.scrollWidth <= element.clientWidth;
    }, MINIMUM_SCALE);
    texts.forEach((text, index) => (text.style.fontSize = saved[index] ?? ''));
    setScale(fitted ?? MINIMUM_SCALE);
  }, [fontSize]);

  useLayoutEffect(fit, [fit, labels]);

  useWidthChange(strip, 2, fit);

  return (
    <View
      ref={strip as never}
      role="radiogroup"
      style={[styles.strip, { backgroundColor }, enabled ? null : styles.disabled]}
    >
      {labels.map((label, index) => {
        const selected = index === selectedPosition;
        return (
          <Pressable
            key={index}
            role="radio"
            aria-checked={selected}
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => onSelect(index)}
            style={[styles.segment, selected ? { backgroundColor: tintColor } : null]}
            testID={`segment_${index}`}
          >
            <Text
              style={[styles.label, { color: fontColor, fontSize: fontSize * scale }]}
              testID={`segmentLabel_${index}`}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
