/* The pieces every holder-section editor is built from. */
export { EDITOR_BACK, LOOKUP_BACK } from './editorBack';
export { sectionFormStyles } from './editorStyles';
export { loadedHolder, NoHolderOnContextError, NoHolderToSaveError } from './loadedHolder';
export { lookupParams, type LookupParams } from './lookupCallbacks';
export { default as MultiChoiceLookup } from './MultiChoiceLookup';
export { default as SectionFormEditor } from './SectionFormEditor';
export { default as SectionListEditor } from './SectionListEditor';
export {
  default as SingleChoiceLookup,
  LookupList,
  type LookupRow,
  type LookupSearch,
} from './SingleChoiceLookup';
export { default as DependentField } from './DependentField';
export { default as SectionTitle } from './SectionTitle';
export { useHolderModelUpdate } from './useHolderModelUpdate';
