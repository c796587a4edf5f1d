import 'reflect-metadata';

process.env.EXPO_PUBLIC_SANDBOX_URL = process.env.EXPO_PUBLIC_SANDBOX_URL || 'http://localhost:4010';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-video's native view cannot load under Jest; components only need it to exist.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn() }),
  VideoView: () => null,
}));

// expo-audio's native module cannot load under Jest: the microphone is refused, and may be asked again.
jest.mock('expo-audio', () => ({
  requestRecordingPermissionsAsync: async () => ({
    granted: false,
    canAskAgain: true,
    status: 'denied',
    expires: 'never',
  }),
}));

// react-native-maps' native module cannot load under Jest; screens that hold a map only need it drawn.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    Marker: (props: object) => createElement(View, props),
  };
});

// Jest is not Expo Go; without this expo-notifications warns on import that push is missing there.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
