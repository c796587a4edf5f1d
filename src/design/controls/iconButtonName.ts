import { tStrings } from '@/localization/translators';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import type { IconName } from '../icons/IconList';

/** The action an icon stands for on a button, in the words the translation tables already have. */
const ACTIONS: Partial<Record<IconName, StringsKey>> = {
  AddCircleIcon: 'Add',
  AddIcon: 'Add',
  CalendarIcon: 'Date',
  CameraIcon: 'Camera',
  ChevronDownIcon: 'Select',
  ChevronLeftIcon: 'Back',
  ChevronRightIcon: 'Details',
  ChevronUpIcon: 'Select',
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
  MicIcon: 'Microphone',
  MicOffIcon: 'Microphone',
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
 * What a screen reader calls a button that shows an icon alone and that its caller did not name: the
 * icon's action in the user's language. An icon without a word for its action (or a drawing given in
 * place of a name) gets none here, never the icon's English name: its caller names it.
 */
export function iconButtonName(icon: unknown): string | undefined {
  if (typeof icon !== 'string' || icon === '') return undefined;
  const key = ACTIONS[icon as IconName];
  return key ? tStrings(key) : undefined;
}
