/*
 * Holds one row of the issued list: the certificate's own key with the keys of its template,
 * holder and insured.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One certificate issued earlier. */
@ExposeAll()
export class IssuedCertificateListSearchResponse extends BaseModel {
  address: unknown = undefined;
  allowClient: unknown = undefined;
  certAddress: unknown = undefined;
  certDate: unknown = undefined;
  certDescription: string | undefined = undefined;
  certKey = 0;
  certTemplateKey = 0;
  descriptionOfOps: string | undefined = undefined;
  holderKey = 0;
  holderName: unknown = undefined;
  /**
   * Spelled with a capital I, unlike insuredKey in the search request; names are case-sensitive,
   * so a value under insuredKey would not fill this field.
   */
  InsuredKey = 0;
  namedInsured: unknown = undefined;
  /** ISO date text, as the back end sends it. */
  templateExpiration: string | undefined = undefined;

  constructor(init?: RecordInit<IssuedCertificateListSearchResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
