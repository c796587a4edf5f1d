/*
 * Turns each vehicle operation into one HTTP call on the configured back end and names the class
 * its answer is read into. Paths are built by vehiclePath, except for the policy list, which lies
 * beside the vehicles and not under them. Keys come in with every call, as the class adds no state
 * of its own. The card calls build on each other: issueAutoId yields the keys of the issued forms,
 * and getAutoIdCardFile downloads the file for one such key.
 */
import type { Query, RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import type { ChangeRequestInfo } from '../ChangeRequest/ChangeRequestInfo';
import type { MediaType } from './MediaType';
import type { AutoIdConfirmationRequest } from './records/AutoIdConfirmationRequest';
import { AutoIdConfirmationResponse } from './records/AutoIdConfirmationResponse';
import { AutoIdFormSearchResponse } from './records/AutoIdFormSearchResponse';
import type { AutoIdTemplateSearchRequest } from './records/AutoIdTemplateSearchRequest';
import { AutoIdTemplateSearchResponse } from './records/AutoIdTemplateSearchResponse';
import { LibrarySearchResponse } from './records/LibrarySearchResponse';
import { UseCode } from './records/UseCode';
import { ValuationMethod } from './records/ValuationMethod';
import { VehicleDetail } from './records/VehicleDetail';
import type { VehicleSearchRequest } from './records/VehicleSearchRequest';
import { VehicleSearchResponse } from './records/VehicleSearchResponse';
import { VehiclePolicyChoice } from './records/VehiclePolicyChoice';
import { VehicleType } from './records/VehicleType';

/** A key as one path segment. */
const segment = (key: number | string) => encodeURIComponent(String(key));

/**
 * Only the insured key is encoded here; the rest is joined as given, so callers must pass variable
 * keys through segment first. For example, insured 12 with segment('7/8') and 'autoidtemplates'
 * gives /api/insured/12/vehicle/7%2F8/autoidtemplates, while a raw '7/8' would split into two
 * segments.
 */
const vehiclePath = (insuredKey: number | string, ...rest: (number | string)[]) =>
  [`/api/insured/${segment(insuredKey)}/vehicle`, ...rest].join('/');

/** The path of the card issue: the template key's segment only when one is given (0 counts). */
export function buildIssueAutoIdQuery(
  insuredKey: number | string,
  vehicleKey: number | string,
  templateKey?: number | string | null,
): string {
  // Compared with undefined and null and not by truthiness, so that key 0 keeps its segment. For
  // insured 12 and vehicle 7, template 0 gives
  // /api/insured/12/vehicle/7/autoidtemplate/0/issueautoid, and no template gives
  // /api/insured/12/vehicle/7/autoidtemplate/issueautoid.
  const template = templateKey === undefined || templateKey === null ? '' : `/${segment(templateKey)}`;
  return `${vehiclePath(insuredKey, segment(vehicleKey))}/autoidtemplate${template}/issueautoid`;
}

/** The card query: the issued form's key. */
interface AutoIdCardQuery {
  /**
   * Spelled with a capital, unlike the other query fields here; the name is part of the request,
   * so renaming it changes what is sent.
   */
  IssuedFormKey: number;
}

/** The plain query of the card forms. */
export interface AutoIdFormsQuery {
  isFleet: boolean;
  state: string;
}

/**
 * The insured's vehicles on the client portal: the list and one vehicle, the lookups, the change
 * requests (their envelope in the query), and the auto ID templates, confirmation, issue and card.
 * Nothing raises on an HTTP status.
 */
export class VehicleApi extends DalvoApi {
  getVehicleList(
    insuredKey: number | string,
    request?: VehicleSearchRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<VehicleSearchResponse>> {
    // Without a request the query is empty, which asks for the list with no criteria.
    const query: Query = request ?? {};
    return this.get(
      this.configuration.dalvo,
      vehiclePath(insuredKey),
      query,
      options,
      new StandardResponse(VehicleSearchResponse),
    );
  }

  getVehicleDetail(
    insuredKey: number | string,
    vehicleKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<VehicleDetail>> {
    return this.get(
      this.configuration.dalvo,
      vehiclePath(insuredKey, segment(vehicleKey)),
      {},
      options,
      new StandardResponse(VehicleDetail),
    );
  }

  getAutoIdTemplates(
    insuredKey: number | string,
    vehicleKey: number | string,
    request: AutoIdTemplateSearchRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<AutoIdTemplateSearchResponse>> {
    // The request record itself serves as the query, so a field added to that record becomes part
    // of what this call passes on.
    return this.get(
      this.configuration.dalvo,
      vehiclePath(insuredKey, segment(vehicleKey), 'autoidtemplates'),
      request,
      options,
      new StandardResponse(AutoIdTemplateSearchResponse),
    );
  }

  getAutoIdConfirmation(
    insuredKey: number | string,
    vehicleKey: number | string,
    request: AutoIdConfirmationRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<AutoIdConfirmationResponse>> {
    // Same path as confirmAutoId; the two differ only in the query, which here carries the
    // request.
    return this.get(
      this.configuration.dalvo,
      vehiclePath(insuredKey, segment(vehicleKey), 'autoidtemplate', 'confirmautoid'),
      request,
      options,
      new StandardResponse(AutoIdConfirmationResponse),
    );
  }

  /** The insured's policies for the vehicle's policy step: the policy list, its term dates as sent. */
  getPolicyChoices(
    insuredKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<VehiclePolicyChoice>> {
    // Built by hand because vehiclePath would put /vehicle after the insured key. The key still
    // goes through segment, as it does there.
    return this.get(
      this.configuration.dalvo,
      `/api/insured/${segment(insuredKey)}/policy`,
      {},
      options,
      new StandardResponse(VehiclePolicyChoice),
    );
  }

  getFleetWording(
    insuredKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<LibrarySearchResponse>> {
    // The word fleetwording stands where a vehicle key stands in getVehicleDetail. The same holds
    // for the other lookups, so a path without a vehicle key belongs to the insured as a whole.
    return this.get(
      this.configuration.dalvo,
      vehiclePath(insuredKey, 'fleetwording'),
      {},
      options,
      new StandardResponse(LibrarySearchResponse),
    );
  }

  getUseCodes(insuredKey: number | string, options?: RequestOptions): Promise<StandardResponse<UseCode>> {
    return this.get(
      this.configuration.dalvo,
      vehiclePath(insuredKey, 'usecodes'),
      {},
      options,
      new StandardResponse(UseCode),
    );
  }

  getValuationMethods(
    insuredKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<ValuationMethod>> {
    return this.get(
      this.configuration.dalvo,
      vehiclePath(insuredKey, 'valuationmethods'),
      {},
      options,
      new StandardResponse(ValuationMethod),
    );
  }

  getVehicleTypes(
    insuredKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<VehicleType>> {
    return this.get(
      this.configuration.dalvo,
      vehiclePath(insuredKey, 'types'),
      {},
      options,
      new StandardResponse(VehicleType),
    );
  }

  createVehicle(
    insuredKey: number | string,
    vehicle: VehicleDetail,
    info: ChangeRequestInfo,
    options?: RequestOptions,
  ): Promise<StandardResponse<VehicleType>> {
    // The order of the arguments matters: the change request info goes third, as the query, and
    // the vehicle fourth, as the body. The path names no vehicle, as a new one has no key yet.
    return this.post(
      this.configuration.dalvo,
      vehiclePath(insuredKey),
      info,
      vehicle,
      options,
      new StandardResponse(VehicleType),
    );
  }

  editVehicle(
    insuredKey: number | string,
    vehicleKey: number | string,
    vehicle: VehicleDetail,
    info: ChangeRequestInfo,
    options?: RequestOptions,
  ): Promise<StandardResponse<VehicleType>> {
    // Sends to the path of the one vehicle, with the key taken from the argument and not from the
    // record, so the caller must see that both mean the same vehicle.
    return this.patch(
      this.configuration.dalvo,
      vehiclePath(insuredKey, segment(vehicleKey)),
      info,
      vehicle,
      options,
      new StandardResponse(VehicleType),
    );
  }

  deleteVehicle(
    insuredKey: number | string,
    vehicleKey: number | string,
    info: ChangeRequestInfo,
    options?: RequestOptions,
  ): Promise<StandardResponse<VehicleType>> {
    // Takes no vehicle record: the key in the path says what is to be removed, and the info in the
    // query is all that goes with it.
    return this.delete(
      this.configuration.dalvo,
      vehiclePath(insuredKey, segment(vehicleKey)),
      info,
      options,
      new StandardResponse(VehicleType),
    );
  }

  getAutoIdForms(
    insuredKey: number | string,
    query: AutoIdFormsQuery,
    options?: RequestOptions,
  ): Promise<StandardResponse<AutoIdFormSearchResponse>> {
    // The query tells fleet from single vehicle and names the state, so the forms can be asked for
    // without a vehicle key, before the vehicle exists.
    return this.get(
      this.configuration.dalvo,
      vehiclePath(insuredKey, 'autoidcards'),
      query,
      options,
      new StandardResponse(AutoIdFormSearchResponse),
    );
  }

  /** The confirmation without a template; no screen uses it. */
  confirmAutoId(
    insuredKey: number | string,
    vehicleKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<AutoIdConfirmationResponse>> {
    return this.get(
      this.configuration.dalvo,
      vehiclePath(insuredKey, segment(vehicleKey), 'autoidtemplate', 'confirmautoid'),
      {},
      options,
      new StandardResponse(AutoIdConfirmationResponse),
    );
  }

  /** On success the result is the keys of the issued forms. */
  issueAutoId(
    insuredKey: number | string,
    vehicleKey: number | string,
    templateKey?: number | string | null,
    options?: RequestOptions,
  ): Promise<StandardResponse<number>> {
    // Issuing is a GET although it creates forms, so a repeated call is not a mere read. The items
    // are plain numbers, hence Number in the place of a record class.
    return this.get(
      this.configuration.dalvo,
      buildIssueAutoIdQuery(insuredKey, vehicleKey, templateKey),
      {},
      options,
      new StandardResponse<number>(Number),
    );
  }

  /** The card as a local file, in the form the media type asks for; no page size. */
  getAutoIdCardFile(
    insuredKey: number | string,
    issuedFormKey: number,
    mediaType: MediaType,
    options?: RequestOptions,
    reserved?: unknown,
  ): Promise<DownloadResponse> {
    // Takes one key per download; when issueAutoId returned several, each needs its own call.
    const query: AutoIdCardQuery = { IssuedFormKey: issuedFormKey };
    // Uses download and not get, as the answer is a file and not a StandardResponse. The Accept
    // header is what picks the form: MediaType.Pdf asks for application/pdf, MediaType.Png for
    // image/png.
    return this.download(
      this.configuration.dalvo,
      vehiclePath(insuredKey, 'getautoidcardfile'),
      query,
      options,
      reserved,
      { Accept: mediaType },
    );
  }
}
