import type { KeyboardTypeOptions } from 'react-native';

import type { ButtonType } from '../controls/Button';
import type { ListFilter, SearchMode, SortOrder } from '../filters/ListFilter';
import type { IconProps } from '../icons/Icon';
import type { ModalSize } from '../modals/ModalSize';

/*
 * The page settings records: a page builds them at each drawing to switch the buttons of the page
 * header and title bar on or off. A record with `enabled` false switches its button off, and the
 * templates put `{ enabled: false }` for every record a page leaves out, so the other fields are
 * optional here and read only while the record is enabled.
 */

export interface HomeProps {
  enabled: boolean;
  /** Ask before leaving for home. */
  showAlert?: boolean;
  /** Called just before the navigation to home. */
  onHomeClick?: () => void;
}

export interface AddProps {
  enabled: boolean;
  onAddClick?: () => void;
}

export interface ContactProps {
  enabled: boolean;
}

export interface SearchProps {
  enabled: boolean;
  /** The page's current search text; empty when absent. */
  searchValue?: string;
  /** Every change of the search text; `committed` tells whether the search is to run now. */
  onValueChange?: (text: string, committed: boolean) => void;
  /** "on-submit" when absent. */
  searchMode?: SearchMode;
  /** The translated "Search" when absent. */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
}

export interface FilterProps {
  enabled: boolean;
  filters?: ListFilter[];
  /** "medium" when absent. */
  modalSize?: ModalSize;
}

export interface SortProps {
  enabled: boolean;
  /** "ascending" when absent. */
  sortValue?: SortOrder;
  onSortValueChange?: (value: SortOrder) => void;
}

export interface BackProps {
  /** Show the back button. */
  visible: boolean;
  /** The back button reacts; drawn dimmed when false. */
  enabled: boolean;
  /** Ask before going back. */
  requireConfirmation?: boolean;
  /** Stay on the page after `onPress`. */
  preventDefault?: boolean;
  /** The page's own back step. */
  onPress?: () => void;
}

export interface TitleBarButtonProps {
  /** "secondary" when absent. */
  type?: ButtonType;
  icon?: IconProps['icon'];
  onPress: () => void;
  label: string;
}

/** The record a template puts for every header button a page leaves out. */
export const DISABLED = { enabled: false } as const;

/** A title bar given no back settings: visible and enabled, asking nothing. */
export const DEFAULT_BACK_PROPS: BackProps = {
  visible: true,
  enabled: true,
  requireConfirmation: false,
  preventDefault: false,
};
