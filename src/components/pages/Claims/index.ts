// What other features take from Claims: the microphone control (drawn by the developer galleries),
// nothing that reads another feature, so that no feature that Claims itself reads (assets) closes an
// import cycle through it.
export { default as MicrophoneButton } from './AutoClaim/Chat/MicrophoneButton';
