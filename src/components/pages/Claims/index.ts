// What other features take from Claims: records, helpers and the microphone control (drawn by the
// developer galleries), nothing that reads another feature, so that no feature that Claims itself
// reads (assets) closes an import cycle through it.
export { AutoClaim } from './records/AutoClaim';
export { PropertyClaim } from './records/PropertyClaim';
export {
  claimAttachments,
  claimFormData,
  photoExtensionOf,
  type ClaimAttachment,
  type PhotoGroup,
} from './claimSubmission';
export { default as MicrophoneButton } from './AutoClaim/Chat/MicrophoneButton';
