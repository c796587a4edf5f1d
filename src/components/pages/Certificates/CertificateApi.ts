/*
 * Turns the certificate operations of one insured into HTTP calls against `configuration.dalvo`.
 * Reads go through `get`, submissions through `post` and the reprint through `download`, all
 * inherited by way of `DalvoApi`. Every method builds its path with `certificatePath`, and all but
 * the reprint pass a `StandardResponse` built around the payload's type, which has to agree with
 * the promise they declare. The class adds no fields, so no call here depends on an earlier one.
 */
import type { Query, RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import { insuredPath } from './certificatePaths';
import { CertificateDeliveryInformationRequest } from './records/CertificateDeliveryInformationRequest';
import type { CertificateListSearchRequest } from './records/CertificateListSearchRequest';
import { CertificateListSearchResponse } from './records/CertificateListSearchResponse';
import type { CertificateRequest } from './records/CertificateRequest';
import { ChangeRequestEmailResult } from './records/ChangeRequestEmailResult';
import type { IssuedCertificateListSearchRequest } from './records/IssuedCertificateListSearchRequest';
import { IssuedCertificateListSearchResponse } from './records/IssuedCertificateListSearchResponse';
import { IssueCertificateResponse } from './records/IssueCertificateResponse';

/**
 * Puts the `certificate` segment first and the extra segments after it in the given order, so
 * `certificatePath(7, 'reprintcertificate', 12)` hands `insuredPath` the parts 7, 'certificate',
 * 'reprintcertificate', 12.
 */
const certificatePath = (insuredKey: number | string, ...rest: (number | string)[]) =>
  insuredPath(insuredKey, 'certificate', ...rest);

/** Certificates on the client portal: templates, issued certificates, issue, reprint and requests. */
export class CertificateApi extends DalvoApi {
  getCertificateDeliveryInformation(
    insuredKey: number | string,
    certificateKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<CertificateDeliveryInformationRequest>> {
    // The tail is joined on after the helper has built its part, so the key is encoded here; a
    // slash in a string key would otherwise split it into two segments.
    return this.get(
      this.configuration.dalvo,
      `${certificatePath(insuredKey)}/certificatedelivery/${encodeURIComponent(String(certificateKey))}`,
      {},
      options,
      new StandardResponse(CertificateDeliveryInformationRequest),
    );
  }

  getCertificateList(
    insuredKey: number | string,
    query: CertificateListSearchRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<CertificateListSearchResponse>> {
    return this.get(
      this.configuration.dalvo,
      certificatePath(insuredKey),
      query,
      options,
      new StandardResponse(CertificateListSearchResponse),
    );
  }

  getIssuedCertificateList(
    insuredKey: number | string,
    query: IssuedCertificateListSearchRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<IssuedCertificateListSearchResponse>> {
    // Same shape as the plain list, but the extra segment selects issued certificates and the
    // query and response have their own record types.
    return this.get(
      this.configuration.dalvo,
      certificatePath(insuredKey, 'previouslyissued'),
      query,
      options,
      new StandardResponse(IssuedCertificateListSearchResponse),
    );
  }

  hasAddEditHolder(
    insuredKey: number | string,
    query: Query,
    options?: RequestOptions,
  ): Promise<StandardResponse<boolean>> {
    // The payload is a bare boolean, so `Boolean` takes the place where the other calls pass a
    // record class.
    return this.get(
      this.configuration.dalvo,
      certificatePath(insuredKey, 'hasaddeditholder'),
      query,
      options,
      new StandardResponse<boolean>(Boolean),
    );
  }

  issueCertificate(
    insuredKey: number | string,
    body: object,
    options?: RequestOptions,
  ): Promise<StandardResponse<IssueCertificateResponse>> {
    // The empty object is the query, which `post` takes before the body; swapping the two would
    // send the form as query parameters.
    return this.post(
      this.configuration.dalvo,
      certificatePath(insuredKey, 'issuecertificate'),
      {},
      body,
      options,
      new StandardResponse(IssueCertificateResponse),
    );
  }

  reissueCertificate(
    insuredKey: number | string,
    body: object,
    options?: RequestOptions,
  ): Promise<StandardResponse<IssueCertificateResponse>> {
    // Differs from a first issue only in its last path segment; both resolve to
    // `IssueCertificateResponse`, so callers can treat the results alike.
    return this.post(
      this.configuration.dalvo,
      certificatePath(insuredKey, 'issuepreviouslyissuedcertificate'),
      {},
      body,
      options,
      new StandardResponse(IssueCertificateResponse),
    );
  }

  reprintCertificate(
    insuredKey: number | string,
    certificateKey: number | string,
    options?: RequestOptions,
    reserved?: unknown,
  ): Promise<DownloadResponse> {
    // Resolves to a `DownloadResponse` instead of a `StandardResponse`, so no payload type is
    // passed; `reserved` is forwarded untouched.
    return this.download(
      this.configuration.dalvo,
      certificatePath(insuredKey, 'reprintcertificate', certificateKey),
      {},
      options,
      reserved,
    );
  }

  requestCertificate(
    insuredKey: number | string,
    body: CertificateRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<ChangeRequestEmailResult>> {
    // Posts to the very path that `getCertificateList` reads; only the HTTP verb tells the two
    // apart.
    return this.post(
      this.configuration.dalvo,
      certificatePath(insuredKey),
      {},
      body,
      options,
      new StandardResponse(ChangeRequestEmailResult),
    );
  }
}
