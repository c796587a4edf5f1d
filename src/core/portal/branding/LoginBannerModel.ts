import { Type } from 'class-transformer';

import { BaseModel } from '../../records/BaseModel';
import { ExposeAll } from '../../records/ExposeAll';
import type { RecordInit } from '../../records/RecordInit';
import { LoginAdLocation } from './LoginAdLocation';
import { UploadFile } from './UploadFile';

/** A banner of the portal's login page. */
@ExposeAll()
export class LoginBannerModel extends BaseModel {
  agencyKey = 0;
  @Type(() => UploadFile)
  bannerFile: UploadFile | undefined = undefined;
  enabled = false;
  lcid = 0;
  location: LoginAdLocation | 0 = 0;
  loginAdKey = 0;
  loginImageName: string | undefined = undefined;
  subAgencyKey: number | undefined = undefined;
  url: string | undefined = undefined;
  altText: string | undefined = undefined;

  constructor(init?: RecordInit<LoginBannerModel>) {
    super(init);
    Object.assign(this, init);
  }
}
