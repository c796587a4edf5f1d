import type { TranslationValue } from '@/localization/translators';
import type { SelectItem } from '../choice/SelectItem';
import type { AddressMember, AddressValue } from './AddressValue';

/** Per-member messages, as the form's error object of the address field holds them. */
export type AddressErrors = Partial<Record<AddressMember, { message?: string } | undefined>>;

/** What the editor hands each layout and each field. */
export interface AddressLayoutProps {
  /** The editor's own, normalised value. */
  value: AddressValue;
  /** A field edit: the whole value with the edited member replaced. */
  onFieldChange: (value: AddressValue) => void;
  error?: AddressErrors;
  readOnly?: boolean;
  disabled?: boolean;
  hideFields?: readonly AddressMember[];
  maxLengths?: Partial<Record<AddressMember, number>>;
  countries: readonly SelectItem[];
  regions: readonly SelectItem[];
  /** Translator of the Components group. */
  tComponents: (key: string) => TranslationValue;
}
