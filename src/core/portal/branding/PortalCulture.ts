import { BaseModel } from '../../records/BaseModel';
import { ExposeAll } from '../../records/ExposeAll';
import type { RecordInit } from '../../records/RecordInit';

/** A culture of the portal. */
@ExposeAll()
export class PortalCulture extends BaseModel {
  basedOn: unknown = undefined;
  cultureName: string | undefined = undefined;
  description: string | undefined = undefined;
  displayOrder: number | undefined = undefined;
  id = 0;
  isPrimary = false;
  language: string | undefined = undefined;
  /** The culture's locale id. */
  lcid = 0;

  constructor(init?: RecordInit<PortalCulture>) {
    super(init);
    Object.assign(this, init);
  }
}
