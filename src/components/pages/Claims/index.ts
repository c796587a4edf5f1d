// What other features take from Claims: records and helpers only, so that no feature that Claims
// itself reads (assets) closes an import cycle through it.
export { AutoClaim } from './records/AutoClaim';
export { PropertyClaim } from './records/PropertyClaim';
export {
  claimAttachments,
  claimFormData,
  photoExtensionOf,
  type ClaimAttachment,
  type PhotoGroup,
} from './claimSubmission';
