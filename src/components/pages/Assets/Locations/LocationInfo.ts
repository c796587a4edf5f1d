import type { ChangeRequestFields } from '../ChangeRequest/ChangeRequestFields';
import type { Address } from './records/Address';
import type { Location } from './records/Location';

/** The location being worked on, with the change-request form's values; every field optional. */
export interface LocationInfo
  extends
    ChangeRequestFields,
    Partial<
      Pick<
        Location,
        | 'locationKey'
        | 'agencyId'
        | 'dateOff'
        | 'description'
        | 'importstatus'
        | 'insuredId'
        | 'insuredKey'
        | 'locationNumber'
        | 'policies'
        | 'subLocations'
      >
    > {
  address?: Address;
  /** The detail form's map text: carried along, never sent. */
  mapField?: string;
}

/** The locations feature has no per-market field settings. */
export type LocationConfig = Record<string, never>;
