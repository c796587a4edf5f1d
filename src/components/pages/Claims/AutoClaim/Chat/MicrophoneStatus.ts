/**
 * The microphone's three states; "listening" is drawn as on, with a halo.
 */
export type MicrophoneStatus = 'off' | 'on' | 'listening';
