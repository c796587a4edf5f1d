/** The route parameters of the document list. */
export interface DocumentsListRouteParams {
  /** True starts the list with new documents only; absent counts as false. */
  defaultViewOnlyNew?: boolean;
}
