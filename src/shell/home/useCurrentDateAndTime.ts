import { useEffect, useState } from 'react';

import { getStyleVariable } from '@/design/styles/createStyleSheet';

/** The moment the store screenshots show: 1 January 2022, 10:00 local time. */
export const SCREENSHOT_DATE_AND_TIME = new Date(2022, 0, 1, 10, 0, 0, 0);

/**
 * The current local date and time, replaced every `seconds` while the caller is drawn; fixed at
 * `SCREENSHOT_DATE_AND_TIME`, without a timer, when the screenshot theme is in force at the first draw.
 */
export function useCurrentDateAndTime(seconds: number): Date {
  const [screenshot] = useState(() => getStyleVariable('$theme') === 'screenshot');
  const [now, setNow] = useState(() => (screenshot ? SCREENSHOT_DATE_AND_TIME : new Date()));
  useEffect(() => {
    if (screenshot) return;
    const timer = setInterval(() => setNow(new Date()), seconds * 1000);
    return () => clearInterval(timer);
  }, [screenshot, seconds]);
  return now;
}
