import { ExposeAll } from '../records/ExposeAll';

/** One error of a sign-up answer; not the list envelope's error message. */
@ExposeAll()
export class ErrorMessage {
  key = '';
  value = '';

  constructor(init?: Partial<Pick<ErrorMessage, 'key' | 'value'>>) {
    Object.assign(this, init);
  }
}
