import { Type } from 'class-transformer';

import { BaseModel } from '../../records/BaseModel';
import { ExposeAll } from '../../records/ExposeAll';
import type { RecordInit } from '../../records/RecordInit';
import { LoginBannerModel } from './LoginBannerModel';
import { LogoModel } from './LogoModel';
import { UploadFile } from './UploadFile';

/** The logo and login banners of one culture. */
@ExposeAll()
export class LogoCultureModel extends BaseModel {
  cultureId = 0;
  lcid = 0;
  @Type(() => LoginBannerModel)
  loginBanners: LoginBannerModel[] | undefined = undefined;
  @Type(() => LogoModel)
  logo: LogoModel | undefined = undefined;
  @Type(() => UploadFile)
  logoFile: UploadFile | undefined = undefined;

  constructor(init?: RecordInit<LogoCultureModel>) {
    super(init);
    Object.assign(this, init);
  }
}
