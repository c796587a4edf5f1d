import { ChangeRequestInfo } from './ChangeRequestInfo';

/** The three values of the change-request form, as every feature's change-request info carries them. */
export interface ChangeRequestFields {
  effective?: Date;
  email?: string;
  notes?: string;
}

/** The form's values as handed to the page: trimmed, the date always present. */
export interface ChangeRequestFormValues {
  effective: Date;
  email?: string;
  notes?: string;
}

/** The envelope of a request: the contact's key and the three values, nothing else. */
export function toChangeRequestInfo(contactKey: number, fields: ChangeRequestFields): ChangeRequestInfo {
  return new ChangeRequestInfo({
    contactKey,
    effectiveDate: fields.effective,
    emailAddress: fields.email,
    notes: fields.notes,
  });
}
