import type { AutoIdTemplateSearchResponse } from '../Vehicles/records/AutoIdTemplateSearchResponse';

export interface AutoIdTemplateListParams {
  autoIdTemplateSearchResponse: AutoIdTemplateSearchResponse[];
  vehicleKey: number;
  /** The card file's base name (not a location). */
  fileUri: string;
  vehicleState: string;
}
