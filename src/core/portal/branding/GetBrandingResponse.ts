import { Type } from 'class-transformer';

import { ExposeAll } from '../../records/ExposeAll';
import type { RecordInit } from '../../records/RecordInit';
import { StatusCodeResponse } from '../../records/StatusCodeResponse';
import { KeyValuePair } from './KeyValuePair';
import { LogoCultureModel } from './LogoCultureModel';
import { PortalCulture } from './PortalCulture';
import { SocialMediaLink } from './SocialMediaLink';
import { UploadFile } from './UploadFile';

/**
 * The branding of the agency's portal and app, mirrored whole; the app reads the app logo's file name
 * and the portal's own `success` and `message`.
 */
@ExposeAll()
export class GetBrandingResponse extends StatusCodeResponse {
  @Type(() => PortalCulture)
  agencyCulture: PortalCulture | undefined = undefined;
  @Type(() => UploadFile)
  androidMobileIcon: UploadFile | undefined = undefined;
  appleAppStoreUrl: string | undefined = undefined;
  @Type(() => UploadFile)
  appleStoreIcon: UploadFile | undefined = undefined;
  appName: string | undefined = undefined;
  appNameUnderIcon: string | undefined = undefined;
  backColor: string | undefined = undefined;
  @Type(() => UploadFile)
  backImage: UploadFile | undefined = undefined;
  backImageExists: boolean | undefined = undefined;
  betaTesterEmails: string | undefined = undefined;
  @Type(() => LogoCultureModel)
  cultureLogos: LogoCultureModel[] | undefined = undefined;
  @Type(() => UploadFile)
  favIcon: UploadFile | undefined = undefined;
  fullAppDesc: string | undefined = undefined;
  fullAppDescFrench: string | undefined = undefined;
  fullAppDescSpanish: string | undefined = undefined;
  @Type(() => UploadFile)
  googlePlayFeature: UploadFile | undefined = undefined;
  googlePlayFeatureExists: boolean | undefined = undefined;
  @Type(() => UploadFile)
  googlePlayIcon: UploadFile | undefined = undefined;
  googlePlayUrl: string | undefined = undefined;
  headerColor: string | undefined = undefined;
  highlightColor: string | undefined = undefined;
  /** The app logo; the payment page shows the file of its `fileName`. */
  @Type(() => UploadFile)
  harbrookAppLogo: UploadFile | undefined = undefined;
  @Type(() => UploadFile)
  newiPadMobileIcon: UploadFile | undefined = undefined;
  shortAppDesc: string | undefined = undefined;
  shortAppDescFrench: string | undefined = undefined;
  shortAppDescSpanish: string | undefined = undefined;
  @Type(() => SocialMediaLink)
  socialMediaLinks: SocialMediaLink[] | undefined = undefined;
  @Type(() => UploadFile)
  standardMobileIcon: UploadFile | undefined = undefined;
  subAgencyKey: number | undefined = undefined;
  @Type(() => KeyValuePair)
  supportedCultures: KeyValuePair[] | undefined = undefined;
  useBackgroundAsHeader: boolean | undefined = undefined;
  website: string | undefined = undefined;
  @Type(() => UploadFile)
  iPadMobileIcon: UploadFile | undefined = undefined;
  @Type(() => UploadFile)
  iPhone4MobileIcon: UploadFile | undefined = undefined;
  /** The portal's failure message, shown when `isSuccess` is false. */
  message: string | undefined = undefined;
  /** The portal's own success flag. */
  success: boolean | undefined = undefined;

  constructor(init?: RecordInit<GetBrandingResponse>) {
    super(init);
    Object.assign(this, init);
  }

  /** True only when `success` is exactly false. */
  isError(): boolean {
    return this.success === false;
  }

  /** An answer without `success` counts as successful. */
  isSuccess(): boolean {
    return !this.isError();
  }
}
