import { useReducer } from 'react';
import type { MaskArray } from 'react-native-mask-input';

import { formatMaskedText } from '../masks/formatMaskedText';
import { EMPTY_MASKED_VALUE, sameMaskedValue, type MaskedValue } from './MaskedValue';

export type MaskedTextFieldAction =
  | { type: 'set_all'; masked: string; unmasked: string; obfuscated: string }
  | { type: 'set_text'; mask: MaskArray | undefined; text: string }
  | { type: 'set_unmasked'; unmasked: string };

export function maskedTextFieldReducer(state: MaskedValue, action: MaskedTextFieldAction): MaskedValue {
  switch (action.type) {
    case 'set_all': {
      const next = { masked: action.masked, unmasked: action.unmasked, obfuscated: action.obfuscated };
      return sameMaskedValue(state, next) ? state : next;
    }
    case 'set_text':
      // Always a change: the texts are laid out again even when they come out the same.
      return { ...formatMaskedText(action.mask, action.text) };
    case 'set_unmasked':
      return state.unmasked === action.unmasked ? state : { ...state, unmasked: action.unmasked };
    default:
      return state;
  }
}

/** The three texts of a masked field, three empty texts at first. */
export function useMaskedTextFieldReducer() {
  return useReducer(maskedTextFieldReducer, EMPTY_MASKED_VALUE);
}
