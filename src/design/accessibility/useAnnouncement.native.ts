import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Says a text that has just appeared (a field's error, an alert), and again whenever it changes: a
 * phone's screen reader does not read a view that appears away from its focus.
 */
export function useAnnouncement(text: string | undefined): void {
  useEffect(() => {
    if (text !== undefined && text.trim() !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
