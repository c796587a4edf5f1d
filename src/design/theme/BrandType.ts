/** The kind of a message: picks the colours of inline alerts and modal titles. */
export enum BrandType {
  Info = 'info',
  Success = 'success',
  Error = 'error',
  Warning = 'warning',
}
