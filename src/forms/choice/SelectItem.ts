/** One option of a choice list: the translated text shown and the text stored. */
export interface SelectItem {
  label: string;
  value: string;
}
