/*
 * Holds all the answers of a certificate request in one flat record, with the prefixes by which
 * the fields of a coverage line can be found. Each of the five prefixes has four fields, ending in
 * Limit, AdditionalInformation, AdditionalInsured and SubWaived, so 'umbrella' and 'Limit' give
 * umbrellaLimit. A field renamed on one side only would break that link without an error where the
 * name is put together at run time.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The five coverage lines of a request share one field pattern: prefix + Limit, AdditionalInformation, ... */
export const CoverageLinePrefixes = ['gL', 'auto', 'umbrella', 'workersComp', 'other'] as const;

/**
 * A request for a certificate, sent to the agency. Each request editor fills a group of its fields;
 * a limit is plain decimal text, the cancellation days a number; fields without a value are not sent.
 */
@ExposeAll()
export class CertificateRequest extends BaseModel {
  /**
   * The holder has four address lines but the insured only two, so code that handles both
   * addresses cannot assume the same set of fields.
   */
  holderAddressLine1: string | undefined = undefined;
  holderAddressLine2: string | undefined = undefined;
  holderAddressLine3: string | undefined = undefined;
  holderAddressLine4: string | undefined = undefined;
  holderCity: string | undefined = undefined;
  holderStateProvince: string | undefined = undefined;
  holderZipPostalCode: string | undefined = undefined;
  insuredAddressLine1: string | undefined = undefined;
  insuredAddressLine2: string | undefined = undefined;
  insuredCity: string | undefined = undefined;
  insuredStateProvince: string | undefined = undefined;
  insuredZipPostalCode: string | undefined = undefined;
  additionalInformation: string | undefined = undefined;
  additionalNotes: string | undefined = undefined;
  attention: string | undefined = undefined;
  autoAdditionalInformation: string | undefined = undefined;
  /**
   * Flags start at false and not undefined, so they have a value even if no editor touched them,
   * unlike the text fields.
   */
  autoAdditionalInsured = false;
  autoLimit: string | undefined = undefined;
  autoSubWaived = false;
  cancellationDays: number | undefined = undefined;
  deliveryEmailAddress: string | undefined = undefined;
  descriptionOfOps: string | undefined = undefined;
  emailForm = false;
  faxForm = false;
  faxNumber: string | undefined = undefined;
  fromEmailAddress: string | undefined = undefined;
  /**
   * The prefix is 'gL' with a capital L, which makes the limit's name gLLimit, with two.
   */
  gLAdditionalInformation: string | undefined = undefined;
  gLAdditionalInsured = false;
  gLLimit: string | undefined = undefined;
  gLSubWaived = false;
  holderName: string | undefined = undefined;
  insuredName: string | undefined = undefined;
  insurerLetter = false;
  otherAdditionalInformation: string | undefined = undefined;
  otherAdditionalInsured = false;
  otherLimit: string | undefined = undefined;
  otherSubWaived = false;
  printOnCert = false;
  showUpload = false;
  summary: string | undefined = undefined;
  umbrellaAdditionalInformation: string | undefined = undefined;
  umbrellaAdditionalInsured = false;
  umbrellaLimit: string | undefined = undefined;
  umbrellaSubWaived = false;
  workersCompAdditionalInformation: string | undefined = undefined;
  workersCompAdditionalInsured = false;
  workersCompLimit: string | undefined = undefined;
  workersCompSubWaived = false;

  constructor(init?: RecordInit<CertificateRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
