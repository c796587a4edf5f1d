/** The payload of the "newDocument" event. */
export interface NewDocumentNotification {
  /** The insured the document belongs to. */
  insured?: number;
  /** The document's identifier. */
  document?: string;
  /** The insured's number of unread documents. */
  unreadCount?: number;
}
