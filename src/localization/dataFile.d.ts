/** A bundled data file: its asset id on devices, or in tests its text. */
declare module '*.txt' {
  const file: number | { text: string };
  export default file;
}
