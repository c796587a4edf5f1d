/** A bundled page: its asset (an id on devices, an address on the web), or in tests its text. */
declare module '*.html' {
  const asset: number | string | { text: string };
  export default asset;
}
