/**
 * Says a text that has just appeared (a field's error, an alert). In the browser the text's own live
 * region speaks it, so there is nothing more to do here.
 */
export function useAnnouncement(_text: string | undefined): void {}
