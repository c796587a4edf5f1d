import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text as NativeText, StyleSheet, type TextStyle } from 'react-native';

import { fitFontScale } from './fitFontScale';
import { DEFAULT_MINIMUM_FONT_SCALE, type FittingTextProps } from './FittingTextProps';
import { useWidthChange } from './useWidthChange';

/** The browser's own size for a text that names none. */
const DEFAULT_FONT_SIZE = 14;

/** Words wrap whole: a line breaks only between words, never inside one. */
const WHOLE_WORDS = {
  overflowWrap: 'normal',
  wordWrap: 'normal',
  wordBreak: 'normal',
} as unknown as TextStyle;

function pixels(value: string): number {
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}

/** Whether every line fragment of the element's text lies strictly inside its box, on at most `lines`. */
function textInside(element: HTMLElement, fontSize: number, lines: number | undefined): boolean {
  const box = element.getBoundingClientRect();
  const computed = getComputedStyle(element);
  const left = box.left + pixels(computed.borderLeftWidth) + pixels(computed.paddingLeft);
  const right = box.right - pixels(computed.borderRightWidth) - pixels(computed.paddingRight);
  const range = document.createRange();
  range.selectNodeContents(element);
  const fragments = [...range.getClientRects()].filter((rect) => rect.width > 0);
  const lineTops: number[] = [];
  for (const rect of fragments) {
    if (!lineTops.some((top) => Math.abs(top - rect.top) < fontSize / 2)) lineTops.push(rect.top);
  }
  // Strictly inside: a text a fraction of a pixel too wide is drawn cut, with an ellipsis.
  const inside = fragments.every((rect) => rect.left >= left && rect.right <= right);
  return inside && (lines === undefined || lineTops.length <= lines);
}

/**
 * Whether the element's text, at this size, stays inside its box on at most `lines` lines with no
 * word cut. The element is laid out unclamped for the measure and put back as it was.
 */
function fitsAt(
  element: HTMLElement,
  fontSize: number,
  lineHeight: number | undefined,
  lines: number | undefined,
): boolean {
  const saved = element.style.cssText;
  const style = element.style;
  style.fontSize = `${fontSize}px`;
  if (lineHeight !== undefined) style.lineHeight = `${lineHeight}px`;
  style.display = 'block';
  style.setProperty('-webkit-line-clamp', 'none');
  style.overflow = 'visible';
  style.whiteSpace = 'pre-wrap';
  style.overflowWrap = 'normal';
  style.wordBreak = 'normal';
  style.maxWidth = '100%';
  try {
    return textInside(element, fontSize, lines);
  } finally {
    element.style.cssText = saved;
  }
}

/**
 * Whether the text as drawn, at its full size, already fits: nothing clipped by the clamp or the
 * box, the box no wider than its parent's content, and every line inside. Reads only, so texts
 * checked one after another share one layout; any doubt leaves it to the full measure.
 */
function fitsAsDrawn(element: HTMLElement, fontSize: number, lines: number | undefined): boolean {
  if (element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth) return false;
  const parent = element.parentElement;
  if (parent) {
    const around = getComputedStyle(parent);
    const room = parent.clientWidth - pixels(around.paddingLeft) - pixels(around.paddingRight);
    if (element.getBoundingClientRect().width > room) return false;
  }
  return textInside(element, fontSize, lines);
}

/**
 * The browser's fitting, which react-native-web leaves out: after layout, and whenever the width
 * around it changes, the text takes the largest size, down to `minimumFontScale` of its own, at which
 * it fits its lines with every word whole; below that it is cut with an ellipsis at the minimum.
 */
export function FittingText({
  children,
  style,
  numberOfLines,
  minimumFontScale,
  testID,
  ...accessibility
}: FittingTextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  const minimum = minimumFontScale ?? DEFAULT_MINIMUM_FONT_SCALE;
  const lines = numberOfLines !== undefined && numberOfLines > 0 ? numberOfLines : undefined;
  const [scale, setScale] = useState(1);
  // The scale last set, read by the fit without waiting for the render that draws it.
  const drawnScale = useRef(1);
  // What the last fit was for: the same text in a box of the same width is not measured again.
  const measured = useRef('');

  const fit = useCallback(() => {
    const element = ref.current;
    if (!element || typeof element.getBoundingClientRect !== 'function') return;
    const width = element.parentElement?.getBoundingClientRect().width ?? 0;
    // Not laid out (a screen hidden or gone): nothing to fit into until its width comes back.
    if (width === 0) return;
    const key = JSON.stringify([element.textContent, width, fontSize, lineHeight, lines, minimum]);
    if (key === measured.current) return;
    measured.current = key;
    if (drawnScale.current === 1 && fitsAsDrawn(element, fontSize, lines)) return;
    const fitted = fitFontScale(
      (candidate) =>
        fitsAt(
          element,
          fontSize * candidate,
          lineHeight === undefined ? undefined : lineHeight * candidate,
          lines,
        ),
      minimum,
    );
    drawnScale.current = fitted ?? minimum;
    setScale(drawnScale.current);
  }, [fontSize, lineHeight, lines, minimum]);

  useLayoutEffect(fit, [fit, children]);

  useWidthChange(ref, 1, fit);

  const fittedStyle: TextStyle = {
    fontSize: fontSize * scale,
    ...(lineHeight === undefined ? null : { lineHeight: lineHeight * scale }),
  };
  return (
    <NativeText
      ref={ref as never}
      style={[style, WHOLE_WORDS, fittedStyle]}
      numberOfLines={numberOfLines}
      testID={testID}
      {...accessibility}
    >
      {children}
    </NativeText>
  );
}
