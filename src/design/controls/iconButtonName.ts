import { tStrings } from '@/localization/translators';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import type { IconName } from '../icons/IconList';

/** The action an icon stands for on a button, in the words the translation tables already have. */
const ACTIONS: Partial<Record<IconName, StringsKey>> = {
  AddCircleIcon: 'Add',
  AddIcon: 'Add',
  CalendarIcon: 'Date',
  CameraIcon: 'Camera',
  ChevronLeftIcon: 'Back',
  ClockIcon: 'Time',
  CloseIcon: 'Close',
  DeleteIcon: 'Delete',
  DocumentIcon: 'View',
  DotsVerticalIcon: 'More',
  EyeIcon: 'Preview',
  FaxIcon: 'Fax',
  FilterIcon: 'Filter',
  HouseIcon: 'Home',
  LogoutIcon: 'Logout',
  MailIcon: 'Email',
  PencilIcon: 'Edit',
  PhoneIcon: 'Phone',
  PrinterIcon: 'Print',
  QuestionCircleIcon: 'Help',
  SearchIcon: 'Search',
  SendIcon: 'Send',
  SettingsIcon: 'Settings',
  SortAscendingIcon: 'Sort',
  SortDescendingIcon: 'Sort',
  TextMessageIcon: 'Message',
};

/**
 * What a screen reader calls a button that shows an icon alone and that its caller did not name:
 * the icon's action where the tables have a word for it, else the icon's own name in words
 * ("MicOffIcon" is "Mic Off"). A drawing given in place of a name has none.
 */
export function iconButtonName(icon: unknown): string | undefined {
  if (typeof icon !== 'string' || icon === '') return undefined;
  const key = ACTIONS[icon as IconName];
  if (key) return tStrings(key);
  const words = icon.replace(/Icon$/, '').replace(/([a-z])([A-Z])/g, '$1 $2').trim();
  return words === '' ? undefined : words;
}
