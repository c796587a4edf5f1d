/** The status criterion of the asset searches; each value is its name. */
export enum ActiveStatus {
  Any = 'Any',
  Active = 'Active',
  Inactive = 'Inactive',
}
