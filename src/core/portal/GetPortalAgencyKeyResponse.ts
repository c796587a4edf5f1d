import { ExposeAll } from '../records/ExposeAll';
import { StatusCodeResponse } from '../records/StatusCodeResponse';

/** The agency's key in the portal; the portal also reports failure in its own `success` flag. */
@ExposeAll()
export class GetPortalAgencyKeyResponse extends StatusCodeResponse {
  message: string | undefined = undefined;
  portalAgencyKey: number | undefined = undefined;
  success: boolean | undefined = undefined;

  /** True only when `success` is exactly false. */
  isError(): boolean {
    return this.success === false;
  }

  /** An answer without `success` counts as successful. */
  isSuccess(): boolean {
    return !this.isError();
  }
}
