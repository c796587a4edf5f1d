/** One choice of a radio-button filter, as the radio group takes it. */
export interface ListFilterButtonProps {
  label: string;
  value: string;
  testID?: string;
}

/** One filter of the filter modal. */
export interface ListFilter {
  type: 'radio-button';
  title?: string;
  /** Value of the selected choice. */
  value: string;
  buttonProps: ListFilterButtonProps[];
  onButtonSelectionChange: (value: string) => void;
  /** "horizontal" unless given. */
  orientation?: 'horizontal' | 'vertical';
}

export type SortOrder = 'ascending' | 'descending';

/** "real-time" commits every change; "on-submit" only the search key and resets after a search. */
export type SearchMode = 'real-time' | 'on-submit';

/** Receives every change of the search text; `committed` tells whether the search is to run now. */
export type SearchValueChange = (text: string, committed: boolean) => void;
