import { PortalApi } from '@/core/portal/PortalApi';
import { CheckingBodies } from '../reportedFailure';

/** The portal's API, its records keeping what a 2xx body reported against success. */
export class CheckedPortalApi extends CheckingBodies(PortalApi) {}
