/** What a change-request context is doing: the first three choose POST, PATCH or DELETE; "view" never sends. */
export type ChangeRequestMode = 'add' | 'edit' | 'remove' | 'view';
