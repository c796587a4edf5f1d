/*
 * Free functions that stand between the certificate data operations and the API classes. The API
 * object comes first in each call, so the caller decides which instance is used, and the remaining
 * arguments go on to a single method of the same name. They keep no state and need no order of
 * calls. Return types are not written out, so they follow the API methods and change along with
 * them.
 */
import type { LocationApi, LocationSearchRequest } from '@/components/pages/Assets';
import type { InsuredApi } from '@/core/insured/InsuredApi';
import type { AttachmentApi } from './AttachmentApi';
import type { CertificateApi } from './CertificateApi';
import type { HolderModel } from './holder/HolderModel';
import type { HolderApi } from './HolderApi';
import type { PreviewApi } from './PreviewApi';
import type { TextLibraryApi } from './TextLibraryApi';
import type { CertificateListSearchRequest } from './records/CertificateListSearchRequest';
import type { CertificatePreviewRequest } from './records/CertificatePreviewRequest';
import type { CertificateRequest } from './records/CertificateRequest';
import type { EndorsementListSearchRequest } from './records/Endorsements';
import type { GlobalHolderListSearchRequest, HolderListSearchRequest } from './records/HolderItems';
import type { IssuedCertificateListSearchRequest } from './records/IssuedCertificateListSearchRequest';

/*
 * The certificate data operations reach the API classes through these: each awaits one API operation
 * with exactly the arguments given and returns its result unchanged.
 */

type Key = number | string;

/**
 * Nothing is caught here or in the functions below: a failure in the API method reaches the caller
 * as a rejected promise, even if the method throws before its first await.
 */
export const getCertificateDeliveryInformation = async (
  api: CertificateApi,
  insuredKey: Key,
  certificateKey: Key,
) => api.getCertificateDeliveryInformation(insuredKey, certificateKey);

export const getCertificateList = async (
  api: CertificateApi,
  insuredKey: Key,
  query: CertificateListSearchRequest,
) => api.getCertificateList(insuredKey, query);

/**
 * Goes to the insured API, not the certificate API, and takes numeric keys only, where the other
 * functions also accept text.
 */
export const getCertificatePermissions = async (api: InsuredApi, insuredKey: number, contactKey: number) =>
  api.getCertificatePermissions(insuredKey, contactKey);

/**
 * The undefined holds the third position, so that reserved arrives as the fourth argument; without
 * it reserved would slip into the wrong parameter. The other preview functions and the reprint do
 * the same.
 */
export const getCertificatePreview = async (
  api: PreviewApi,
  insuredKey: Key,
  request: CertificatePreviewRequest,
  reserved?: unknown,
) => api.getCertificatePreview(insuredKey, request, undefined, reserved);

export const getEndorsementList = async (
  api: AttachmentApi,
  insuredKey: Key,
  request: EndorsementListSearchRequest,
) => api.getEndorsementList(insuredKey, request);

export const getIssuedCertificateList = async (
  api: CertificateApi,
  insuredKey: Key,
  query: IssuedCertificateListSearchRequest,
) => api.getIssuedCertificateList(insuredKey, query);

/**
 * Takes the key of an issued certificate where getCertificatePreview takes a request object.
 */
export const getIssuedCertificatePreview = async (
  api: PreviewApi,
  insuredKey: Key,
  certificateKey: Key,
  reserved?: unknown,
) => api.getIssuedCertificatePreview(insuredKey, certificateKey, undefined, reserved);

/**
 * Sends only the insured key, so a caller cannot narrow the list through this function.
 */
export const getLibraryItemList = async (api: TextLibraryApi, insuredKey: Key) =>
  api.getLibraryItemList(insuredKey);

/**
 * Accepts the same arguments as getLocationByTemplate, so the type checker will not notice if a
 * caller picks the wrong one of the two.
 */
export const getLocationByContact = async (
  api: LocationApi,
  insuredKey: Key,
  request: LocationSearchRequest,
) => api.getLocationByContact(insuredKey, request);

export const getLocationByTemplate = async (
  api: LocationApi,
  insuredKey: Key,
  request: LocationSearchRequest,
) => api.getLocationByTemplate(insuredKey, request);

/**
 * The key here is a template's. Template and certificate keys share one type, so mixing them up
 * compiles.
 */
export const getTemplatePreview = async (
  api: PreviewApi,
  insuredKey: Key,
  templateKey: Key,
  reserved?: unknown,
) => api.getTemplatePreview(insuredKey, templateKey, undefined, reserved);

/**
 * The body is typed as a bare object, so its shape is not checked here and the caller must build
 * it correctly; reissueCertificate is equally loose.
 */
export const issueCertificate = async (api: CertificateApi, insuredKey: Key, body: object) =>
  api.issueCertificate(insuredKey, body);

export const reissueCertificate = async (api: CertificateApi, insuredKey: Key, body: object) =>
  api.reissueCertificate(insuredKey, body);

export const reprintCertificate = async (
  api: CertificateApi,
  insuredKey: Key,
  certificateKey: Key,
  reserved?: unknown,
) => api.reprintCertificate(insuredKey, certificateKey, undefined, reserved);

/**
 * Unlike issue and reissue, the body is a typed record, so missing or misnamed members show up at
 * compile time.
 */
export const requestCertificate = async (api: CertificateApi, insuredKey: Key, body: CertificateRequest) =>
  api.requestCertificate(insuredKey, body);

/** The holder save calls its API directly; its forwarder stays with the others. @public */
export const addEditHolder = async (api: HolderApi, insuredKey: Key, model: HolderModel) =>
  api.addEditHolder(insuredKey, model);

export const getGlobalHolderList = async (
  api: HolderApi,
  insuredKey: Key,
  query: GlobalHolderListSearchRequest,
) => api.getGlobalHolderList(insuredKey, query);

/**
 * The holder key comes before the template key. Both have the same type, so swapping them compiles
 * and asks for the wrong holder; getHolderWithAoi has the same order.
 */
export const getGlobalHolderWithAoi = async (
  api: HolderApi,
  insuredKey: Key,
  holderKey: Key,
  templateKey: Key,
) => api.getGlobalHolderWithAoi(insuredKey, holderKey, templateKey);

export const getHolderList = async (api: HolderApi, insuredKey: Key, query: HolderListSearchRequest) =>
  api.getHolderList(insuredKey, query);

export const getHolderWithAoi = async (api: HolderApi, insuredKey: Key, holderKey: Key, templateKey: Key) =>
  api.getHolderWithAoi(insuredKey, holderKey, templateKey);

/**
 * The only key besides the insured's is the template's; passing a holder key would compile too.
 */
export const getHolderWithTemplateList = async (api: HolderApi, insuredKey: Key, templateKey: Key) =>
  api.getHolderWithTemplateList(insuredKey, templateKey);
