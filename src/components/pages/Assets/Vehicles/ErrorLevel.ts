/** The level of an auto ID confirmation check; each number maps back to its name. */
export enum ErrorLevel {
  Info = 0,
  Warning = 1,
  Error = 2,
}
