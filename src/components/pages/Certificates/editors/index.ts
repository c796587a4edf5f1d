/* The pieces every holder-section editor is built from. */
export { EDITOR_BACK, LOOKUP_BACK } from './editorBack';
export { editorFormStyles, sectionFormStyles } from './editorStyles';
export {
  formMappingError,
  loadedHolder,
  NoHolderOnContextError,
  NoHolderToSaveError,
  type LoadedHolderInfo,
} from './loadedHolder';
export { lookupParams, useOnSelect, type LookupParams } from './lookupCallbacks';
export { default as MultiChoiceLookup, type MultiChoiceLookupProps } from './MultiChoiceLookup';
export { default as SectionFormEditor, type SectionFormEditorProps } from './SectionFormEditor';
export { default as SectionListEditor, type SectionListEditorProps } from './SectionListEditor';
export {
  default as SingleChoiceLookup,
  LookupList,
  type LookupRow,
  type LookupSearch,
  type SingleChoiceLookupProps,
} from './SingleChoiceLookup';
export { useLookupSearch } from './useLookupSearch';
export { default as DependentField, type DependentFieldProps } from './DependentField';
export { default as SectionTitle } from './SectionTitle';
export { useHolderModelUpdate } from './useHolderModelUpdate';
