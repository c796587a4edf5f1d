import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';
import { LinkType } from './LinkType';
import { MenuType } from './MenuType';

/** One server-defined navigation entry of the signed-in user. */
@ExposeAll()
export class Link extends BaseModel {
  type: LinkType = LinkType.Policies;
  /** After loading, the absolute URL of the entry's SVG drawing. */
  icon: string | undefined = undefined;
  text: string | undefined = undefined;
  /** The target of a custom link, opened with the system's URL opener. */
  url: string | undefined = undefined;
  menuType: MenuType = MenuType.PopUpMenu;
  /** The link is also a home tile, in list order. */
  isTile = false;

  constructor(init?: RecordInit<Link>) {
    super(init);
    Object.assign(this, init);
  }
}
