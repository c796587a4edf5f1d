import { localizeYupMessages } from './localizeYupMessages';

let localized = false;

/**
 * Gives the validation library translated messages. Called by `App` on every render after `useLocalization`;
 * the first call does the work, before any screen can declare a schema.
 */
export function useYupLocalization(): void {
  if (!localized) {
    localizeYupMessages();
    localized = true;
  }
}
