/*
 * Checks how the device's answer about wallet passes becomes a plain yes or no. Each case installs
 * a native module, or none, loads the code afresh and calls it.
 */
import { NativeModules } from 'react-native';

/** The platform's passesPossible as the app loads it, with the branded build's module answering this. */
function passesPossibleWith(native: object | undefined): () => Promise<boolean> {
  // Set before the load, so that code reading the module while loading finds it.
  NativeModules.PassFileModule = native;
  // A placeholder only: isolateModules runs its callback at once and replaces it.
  let loaded: () => Promise<boolean> = async () => false;
  jest.isolateModules(() => {
    loaded = require('./passesPossible').passesPossible;
  });
  return loaded;
}

afterEach(() => {
  delete NativeModules.PassFileModule;
});

describe('whether an Android wallet takes passes', () => {
  // Only a real true counts; the text "true" gives false.
  test.each<[string, unknown, boolean]>([
    ['it says it does', true, true],
    ['it says it does not', false, false],
    ['it answers nothing', null, false],
    ['it answers with no value', undefined, false],
    ['it answers a text', 'true', false],
  ])('%s', async (_case, answer, possible) => {
    const canAddPasses = jest.fn(async () => answer);
    await expect(passesPossibleWith({ canAddPasses, addPass: jest.fn() })()).resolves.toBe(possible);
    expect(canAddPasses).toHaveBeenCalledTimes(1);
  });

  test('a build without the wallet module (the development client) takes none', async () => {
    await expect(passesPossibleWith(undefined)()).resolves.toBe(false);
  });
});
