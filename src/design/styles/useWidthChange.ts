import { useEffect, type RefObject } from 'react';

/**
 * Runs `onChange` after the layout in which the width of the box around `ref` (its `levels`-th parent)
 * changed; the browser's own resize observation, for the web drawings that fit their text.
 */
export function useWidthChange(
  ref: RefObject<HTMLElement | null>,
  levels: number,
  onChange: () => void,
): void {
  useEffect(() => {
    let around: HTMLElement | null | undefined = ref.current;
    for (let level = 0; level < levels; level++) around = around?.parentElement;
    if (!around || typeof ResizeObserver === 'undefined') return undefined;
    let width = around.getBoundingClientRect().width;
    let frame = 0;
    const observer = new ResizeObserver(([entry]) => {
      const next = entry?.contentRect.width ?? width;
      if (next === width) return;
      width = next;
      // After the layout that reported the change, not inside it.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(onChange);
    });
    observer.observe(around);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [ref, levels, onChange]);
}
