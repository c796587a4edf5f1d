import { BaseModel } from '../../records/BaseModel';
import { ExposeAll } from '../../records/ExposeAll';
import type { RecordInit } from '../../records/RecordInit';

/** The logo image of one culture. */
@ExposeAll()
export class LogoModel extends BaseModel {
  lcid = 0;
  logoImageName: string | undefined = undefined;
  subAgencyKey: number | undefined = undefined;

  constructor(init?: RecordInit<LogoModel>) {
    super(init);
    Object.assign(this, init);
  }
}
