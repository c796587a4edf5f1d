import type { HolderInfo } from '../certificateReducer';

export const NoHolderOnContextError = 'Holder model not found on context.';
export const NoHolderToSaveError = 'State Error: Must have a holder model loaded to save.';

export type LoadedHolderInfo = Extract<HolderInfo, { status: 'loaded' }>;

/** The holder with its model, or the internal failure `message` when none is loaded. */
export function loadedHolder(info: HolderInfo | undefined, message: string): LoadedHolderInfo {
  if (info?.status !== 'loaded') throw new Error(message);
  return info;
}

/** The internal failure of a form whose values could not be cast. */
export const formMappingError = (formName: string) => `Form Error: Form mapping is invalid for ${formName}`;
