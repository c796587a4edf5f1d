/** The answer to a yes-or-no question and the details typed for it. */
export interface TextAreaWithCheckboxValue {
  isChecked: boolean;
  /** Kept while the box is unchecked; readers take it only while `isChecked` is true. */
  value?: string;
}
