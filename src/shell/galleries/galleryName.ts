/** Galleries exist only in the web test build; elsewhere the app always starts normally. */
export function galleryName(): string | null {
  return null;
}
