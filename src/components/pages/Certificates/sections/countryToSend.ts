import { toTwoLetterCountry } from '@/forms/address/toTwoLetterCountry';

/**
 * The country an editor's address goes back with: the back end's own code ("USA", "can") while the
 * edit still names that country, so an untouched address is sent as it came; else the edited code.
 */
export function countryToSend(edited: unknown, loaded: unknown): unknown {
  const same = toTwoLetterCountry(edited) === toTwoLetterCountry(loaded);
  return same && loaded !== undefined ? loaded : edited;
}
