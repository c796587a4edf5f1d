import { DalvoApi } from '../http/DalvoApi';
import type { RequestOptions } from '../http/BaseApi';
import { StandardResponse } from '../http/StandardResponse';
import { Agency } from './Agency';
import { PasswordRequirements } from './PasswordRequirements';
import { RawBodyResponse } from './RawBodyResponse';

const agencyPath = (agencyKey: number) => `/api/agency/${encodeURIComponent(agencyKey)}`;

/** The traffic director's look-ups for the agency of the build, and the agency's password rules. */
export class AgencyApi extends DalvoApi {
  /** The agency's settings record. */
  getAgency(agencyKey: number, options?: RequestOptions): Promise<StandardResponse<Agency>> {
    const { trafficDirector } = this.configuration;
    return this.get(trafficDirector, agencyPath(agencyKey), {}, options, new StandardResponse(Agency));
  }

  /** The agency's market code, answered as a bare value. */
  getCountry(agencyKey: number, options?: RequestOptions): Promise<StandardResponse<string>> {
    const { trafficDirector } = this.configuration;
    return this.get(trafficDirector, `${agencyPath(agencyKey)}/country`, {}, options, new RawBodyResponse());
  }

  /** The address of the agency's client-portal back end, answered as a bare value. */
  getUrl(agencyKey: number, options?: RequestOptions): Promise<StandardResponse<string>> {
    const { trafficDirector } = this.configuration;
    return this.get(trafficDirector, `${agencyPath(agencyKey)}/url`, {}, options, new RawBodyResponse());
  }

  getPasswordRequirements(agencyKey: number, options?: RequestOptions): Promise<PasswordRequirements> {
    const { dalvo } = this.configuration;
    return this.get(
      dalvo,
      `${agencyPath(agencyKey)}/passwordrequirements`,
      {},
      options,
      new PasswordRequirements(),
    );
  }
}
