/*
 * Tests the browser's segments through what a user meets: radio roles, checked states, label texts
 * and presses. Each test mounts its own strip with renderStrip and reads it back through the
 * shared screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SegmentStrip } from './SegmentStrip.web';

const LABELS = ['Automático', 'Claro', 'Oscuro'];

/**
 * Accepts the checked state in either form, the accessibilityState object or the aria prop, and
 * counts a segment with neither as unchecked.
 */
function isChecked(segment: ReturnType<typeof screen.getByRole>): boolean {
  return segment.props.accessibilityState?.checked === true || segment.props['aria-checked'] === true;
}

/**
 * Returns the onSelect mock, so a test can check what a press reported.
 */
function renderStrip(selectedPosition: number | undefined, enabled = true) {
  const onSelect = jest.fn();
  render(
    <SegmentStrip
      labels={LABELS}
      selectedPosition={selectedPosition}
      appearance="light"
      tintColor="#1DB3E7"
      enabled={enabled}
      onSelect={onSelect}
    />,
  );
  return onSelect;
}

describe("the browser's segments", () => {
  test('one segment per label, in order, the selected one checked and in the tint colour', () => {
    renderStrip(2);
    const segments = screen.getAllByRole('radio');
    // getByText throws unless exactly one text matches, so this also proves that each segment
    // holds a single non-empty label.
    expect(segments.map((segment) => within(segment).getByText(/./).props.children)).toEqual(LABELS);
    expect(segments.map(isChecked)).toEqual([false, false, true]);
    expect(segments[2]).toHaveStyle({ backgroundColor: '#1DB3E7' });
    expect(segments[0]).not.toHaveStyle({ backgroundColor: '#1DB3E7' });
  });

  test('a press reports the segment; none is checked when no index is given', () => {
    const onSelect = renderStrip(undefined);
    expect(screen.getAllByRole('radio').map(isChecked)).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('Claro'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  test('a disabled strip reports nothing', () => {
    const onSelect = renderStrip(0, false);
    fireEvent.press(screen.getByText('Oscuro'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
