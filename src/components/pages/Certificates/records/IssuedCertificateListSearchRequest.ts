/*
 * Lists the filters that a search of issued certificates can carry. Except for insuredKey, they
 * are undefined and typed unknown, so the compiler will not check a value given to them; settle
 * the type of a filter before putting it to use.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The query of the previously issued list; the app sends its defaults only. */
@ExposeAll()
export class IssuedCertificateListSearchRequest extends BaseModel {
  allowClient: unknown = undefined;
  certHolder: unknown = undefined;
  certInstructionsShown: unknown = undefined;
  certKey: unknown = undefined;
  certNumber: unknown = undefined;
  contactKey: unknown = undefined;
  dateFrom: unknown = undefined;
  dateTo: unknown = undefined;
  descOfOps: unknown = undefined;
  groupCode: unknown = undefined;
  holderAddress: unknown = undefined;
  insuredCertDesc: unknown = undefined;
  /**
   * The one field with a default value: 0, which is what goes into the query unless init sets
   * another key.
   */
  insuredKey = 0;
  namedInsuredAddress: unknown = undefined;
  nameInsured: unknown = undefined;
  templateExpiration: unknown = undefined;

  constructor(init?: RecordInit<IssuedCertificateListSearchRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
