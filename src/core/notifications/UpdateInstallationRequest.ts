import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';
import { NotificationPlatform } from './NotificationPlatform';

/** The installation that the device registers with the notification-registration service. */
@ExposeAll()
export class UpdateInstallationRequest extends BaseModel {
  dalvoAgency = 0;
  /** Left out of the body when the agency has no sub-agency. */
  dalvoSubAgency?: number = undefined;
  installationId = '';
  platform: NotificationPlatform = NotificationPlatform.None;
  pushChannel = '';
  tags: string[] = [];

  constructor(init?: RecordInit<UpdateInstallationRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
