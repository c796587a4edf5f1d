import { Agency } from './Agency';
import type { CustomProperties } from './CustomProperties';

export interface UserInit {
  UserIdentifier?: string;
  Email?: string;
  URL?: string;
  Agency?: Agency;
  Device?: string;
  Properties?: CustomProperties;
}

/** The analytics user. */
export class User {
  /** The current contact's id. */
  UserIdentifier = '';
  /** The app's bundle identifier. */
  URL = '';
  Agency: Agency = new Agency();
  Device?: string;
  Properties?: CustomProperties;
  private email = '';

  constructor(init?: UserInit) {
    const { Email, ...rest } = init ?? {};
    Object.assign(this, rest);
    this.Email = Email ?? '';
  }

  /** Always read back in lower case. */
  get Email(): string {
    return this.email.toLowerCase();
  }

  set Email(value: string) {
    this.email = value;
  }
}
