/**
 * The client portal's asset endpoints: an insured's locations (lists, one location, and the add,
 * change and removal requests) and vehicles with their auto ID cards, each service in a file of its
 * own. Only a signed-in user acting for the insured gets answers. A request is kept and readable, but
 * changes nothing: the agency acts on it later.
 */
import type { RequestHandler } from 'msw';

import { autoIdCardHandlers } from './assetsAutoIdCards';
import { locationHandlers } from './assetsLocations';
import { vehicleDetailHandlers, vehicleListHandlers } from './assetsVehicles';

export { issuedCards } from './assetsAutoIdCards';
export { setBulkLocations } from './assetsLocations';
export {
  bodyOf,
  changeRequests,
  envelopeRefusal,
  keepChangeRequest,
  queryOf,
  tooLong,
  type KeptChangeRequest,
} from './assetsRequests';
export { setBulkVehicles, vehiclesOf } from './assetsVehicles';

export const vehicleHandlers: RequestHandler[] = [
  ...vehicleListHandlers,
  ...autoIdCardHandlers,
  ...vehicleDetailHandlers,
];

/** Every asset endpoint: the locations and the vehicles with their auto ID cards. */
export const assetsHandlers: RequestHandler[] = [...locationHandlers, ...vehicleHandlers];
