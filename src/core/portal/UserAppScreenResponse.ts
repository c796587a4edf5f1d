import { Type } from 'class-transformer';

import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';
import { StatusCodeResponse } from '../records/StatusCodeResponse';
import { Link } from './Link';

/** The signed-in user's app screen: the links from which tiles, tab bar and pop-up menu are built. */
@ExposeAll()
export class UserAppScreenResponse extends StatusCodeResponse {
  name = '';
  description = '';
  @Type(() => Link)
  links: Link[] = [];

  constructor(init?: RecordInit<UserAppScreenResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
