/**
 * A stand-in navigator for the sign-in operations' tests:
 * jest.mock('@react-navigation/native', () => require('.../testing/mockNavigation').navigationModuleMock)
 */
export const mockRootNavigation = {
  dispatch: jest.fn(),
  getParent: jest.fn(() => undefined),
};

export const mockNavigation = {
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  popToTop: jest.fn(),
  dispatch: jest.fn(),
  getParent: jest.fn(() => mockRootNavigation),
};

export const navigationModuleMock = {
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
};

/** Every recorded call of the stand-in navigator, as [method, ...arguments]. */
export function navigationCalls(): unknown[][] {
  const methods = ['push', 'replace', 'navigate', 'popToTop'] as const;
  return methods
    .flatMap((method) =>
      mockNavigation[method].mock.calls.map((args, index) => ({
        order: mockNavigation[method].mock.invocationCallOrder[index],
        call: [method, ...args],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map((entry) => entry.call);
}
