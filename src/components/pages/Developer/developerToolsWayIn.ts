import { DevSettings } from 'react-native';

/** Phones ask for the tools through the platform's developer menu, never by an address. */
export function developerAddressRequested(): boolean {
  return false;
}

/** Adds "Developer tools" to the platform's developer menu; the menu offers no way to take it out again. */
export function addDeveloperMenuItem(open: () => void): (() => void) | undefined {
  DevSettings.addMenuItem('Developer tools', open);
  return undefined;
}
