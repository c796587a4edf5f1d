/** The analytics group a user belongs to (not the agency record of the traffic director). */
export class Agency {
  /** The agency's tenant id. */
  Id = '';
  BillingCode?: string;

  constructor(init?: Partial<Agency>) {
    Object.assign(this, init);
  }
}
