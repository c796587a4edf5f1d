import { isNotNullOrWhiteSpace } from '@/core/strings/StringUtils';
import type { CertificateListSearchResponse } from './records/CertificateListSearchResponse';
import type { IssuedCertificateListSearchResponse } from './records/IssuedCertificateListSearchResponse';
import { shortDate } from './shortDate';

/** The texts of a certificate's row, top to bottom; a line without text is left out. */
export interface CertificateRowLines {
  heading?: string;
  operations?: string;
  expires?: string;
}

const text = (value: unknown): string | undefined => (isNotNullOrWhiteSpace(value) ? value : undefined);

/** A template's row: its name, what it covers and when it expires. */
export function templateRowLines(
  template: CertificateListSearchResponse,
  locale: string,
): CertificateRowLines {
  return {
    heading: text(template.certificateName),
    operations: text(template.descriptionOfOperations),
    expires: shortDate(text(template.expirationDate), locale),
  };
}

/**
 * An issued certificate's row: its description, or the holder it was issued to when it has none (the
 * back end leaves out the description of some), what it covers and when it expires.
 */
export function issuedRowLines(
  certificate: IssuedCertificateListSearchResponse,
  locale: string,
): CertificateRowLines {
  return {
    heading: text(certificate.certDescription) ?? text(certificate.holderName),
    operations: text(certificate.descriptionOfOps),
    expires: shortDate(text(certificate.templateExpiration), locale),
  };
}

/** A row with no line at all would be drawn empty: nothing in it tells it from another. */
export function hasRowText(lines: CertificateRowLines): boolean {
  return lines.heading !== undefined || lines.operations !== undefined || lines.expires !== undefined;
}
