import { useReducer } from 'react';
import type { MaskArray } from 'react-native-mask-input';

import { takeText } from '../masks/takeText';
import { EMPTY_MASKED_VALUE, sameMaskedValue, type MaskedValue } from './MaskedValue';

export type MaskedTextFieldAction =
  | { type: 'set_all'; masked: string; unmasked: string; obfuscated: string; refused?: true }
  | { type: 'set_text'; mask: MaskArray | undefined; text: string }
  | { type: 'set_unmasked'; unmasked: string };

export function maskedTextFieldReducer(state: MaskedValue, action: MaskedTextFieldAction): MaskedValue {
  switch (action.type) {
    case 'set_all': {
      const { masked, unmasked, obfuscated, refused } = action;
      const next: MaskedValue = refused
        ? { masked, unmasked, obfuscated, refused }
        : { masked, unmasked, obfuscated };
      return sameMaskedValue(state, next) ? state : next;
    }
    case 'set_text':
      // Always a change: the texts are laid out again even when they come out the same.
      return { ...takeText(action.mask, action.text) };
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
