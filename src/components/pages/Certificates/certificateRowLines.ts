import { isNotNullOrWhiteSpace } from '@/core/strings/StringUtils';
import type { CertificateListSearchResponse } from './records/CertificateListSearchResponse';
import type { IssuedCertificateListSearchResponse } from './records/IssuedCertificateListSearchResponse';
import { shortDate } from './shortDate';

/** What a certificate's row shows, top to bottom, as the back end sent it; a blank text is none. */
export interface CertificateRowTexts {
  heading?: string;
  operations?: string;
  /** ISO date text. */
  expiration?: string;
}

/** The lines a row draws; a line without text is left out. */
export interface CertificateRowLines {
  heading?: string;
  operations?: string;
  expires?: string;
}

const text = (value: unknown): string | undefined => (isNotNullOrWhiteSpace(value) ? value : undefined);

/** A template's row: its name, what it covers and when it expires. */
export function templateRowTexts(template: CertificateListSearchResponse): CertificateRowTexts {
  return {
    heading: text(template.certificateName),
    operations: text(template.descriptionOfOperations),
    expiration: text(template.expirationDate),
  };
}

/**
 * An issued certificate's row: its description, or the holder it was issued to when it has none (the
 * back end leaves out the description of some), what it covers and when it expires.
 */
export function issuedRowTexts(certificate: IssuedCertificateListSearchResponse): CertificateRowTexts {
  return {
    heading: text(certificate.certDescription) ?? text(certificate.holderName),
    operations: text(certificate.descriptionOfOps),
    expiration: text(certificate.templateExpiration),
  };
}

export function rowLines(texts: CertificateRowTexts, locale: string): CertificateRowLines {
  return {
    heading: texts.heading,
    operations: texts.operations,
    expires: shortDate(texts.expiration, locale),
  };
}

/**
 * A row with no line at all would be drawn empty: nothing in it tells it from another. The date is
 * read only when nothing else is there, so a long list is not formatted twice.
 */
export function hasRowText(texts: CertificateRowTexts, locale: string): boolean {
  return (
    texts.heading !== undefined ||
    texts.operations !== undefined ||
    shortDate(texts.expiration, locale) !== undefined
  );
}
