/** A bundled page: its asset id, or in tests the file's text. */
declare module '*.html' {
  const asset: number | string;
  export default asset;
}
