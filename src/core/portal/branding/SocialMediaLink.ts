import { BaseModel } from '../../records/BaseModel';
import { ExposeAll } from '../../records/ExposeAll';
import type { RecordInit } from '../../records/RecordInit';
import { SocialMediaPlatformType } from './SocialMediaPlatformType';

/** A link to one of the agency's social-media pages. */
@ExposeAll()
export class SocialMediaLink extends BaseModel {
  agencyKey = 0;
  linkUrl: string | undefined = undefined;
  platformType: SocialMediaPlatformType | 0 = 0;
  socialMediaLinkKey = 0;
  subAgencyKey: number | undefined = undefined;

  constructor(init?: RecordInit<SocialMediaLink>) {
    super(init);
    Object.assign(this, init);
  }
}
