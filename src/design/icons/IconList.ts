/*
 * Gathers the drawings, some from modules of their own and the rest from the glyphs module, into
 * one frozen table keyed by name. The name type is derived from the table's keys and the guard
 * looks names up in it, so a new entry extends both without further changes. Icon narrows a string
 * with the guard before indexing the table, and shows a "not found" text for a name that fails.
 * The satisfies check makes every entry accept the shared drawing props yet keeps the exact keys;
 * annotating the table as a Record<string, ...> would widen the name type to string.
 */
import type { ComponentType } from 'react';

import ArrowDownIcon from './drawings/ArrowDownIcon';
import ArrowUpIcon from './drawings/ArrowUpIcon';
import ChevronDownIcon from './drawings/ChevronDownIcon';
import ChevronLeftIcon from './drawings/ChevronLeftIcon';
import ChevronRightIcon from './drawings/ChevronRightIcon';
import ChevronUpIcon from './drawings/ChevronUpIcon';
import FaceIDIcon from './drawings/FaceIDIcon';
import FaceScanIcon from './drawings/FaceScanIcon';
import FilterIcon from './drawings/FilterIcon';
import FingerprintIcon from './drawings/FingerprintIcon';
import IrisScanIcon from './drawings/IrisScanIcon';
import ShareIcon from './drawings/ShareIcon';
import SortAscendingIcon from './drawings/SortAscendingIcon';
import SortDescendingIcon from './drawings/SortDescendingIcon';
import SpinnerIcon from './drawings/SpinnerIcon';
import TouchIDIcon from './drawings/TouchIDIcon';
import WarningIcon from './drawings/WarningIcon';
import * as Glyphs from './glyphs/glyphs';
import type { IconDrawingProps } from './IconDrawingProps';

/** Every pictogram of the app by name. */
export const IconList = Object.freeze({
  FaceIDIcon,
  FaceScanIcon,
  FingerprintIcon,
  IrisScanIcon,
  TouchIDIcon,
  ArrowDownIcon,
  ArrowUpIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  FilterIcon,
  ShareIcon,
  SortAscendingIcon,
  SortDescendingIcon,
  SpinnerIcon,
  WarningIcon,
  AddCircleIcon: Glyphs.AddCircleIcon,
  AddIcon: Glyphs.AddIcon,
  ApostropheShieldIcon: Glyphs.ApostropheShieldIcon,
  BarGraphPaperIcon: Glyphs.BarGraphPaperIcon,
  CalendarIcon: Glyphs.CalendarIcon,
  CameraIcon: Glyphs.CameraIcon,
  CheckmarkIcon: Glyphs.CheckmarkIcon,
  ClockIcon: Glyphs.ClockIcon,
  ClipboardIcon: Glyphs.ClipboardIcon,
  CloseIcon: Glyphs.CloseIcon,
  DashIcon: Glyphs.DashIcon,
  DeleteIcon: Glyphs.DeleteIcon,
  DocumentIcon: Glyphs.DocumentIcon,
  DocumentSolidIcon: Glyphs.DocumentSolidIcon,
  DollarIcon: Glyphs.DollarIcon,
  DoNotIcon: Glyphs.DoNotIcon,
  DotIcon: Glyphs.DotIcon,
  DotsVerticalIcon: Glyphs.DotsVerticalIcon,
  DownloadIcon: Glyphs.DownloadIcon,
  ErrorIcon: Glyphs.ErrorIcon,
  EyeIcon: Glyphs.EyeIcon,
  FaxIcon: Glyphs.FaxIcon,
  FolderIcon: Glyphs.FolderIcon,
  FolderSolidIcon: Glyphs.FolderSolidIcon,
  FolderOpenIcon: Glyphs.FolderOpenIcon,
  HouseIcon: Glyphs.HouseIcon,
  InfoIcon: Glyphs.InfoIcon,
  KeyIcon: Glyphs.KeyIcon,
  LifesaverIcon: Glyphs.LifesaverIcon,
  LockIcon: Glyphs.LockIcon,
  LogoutIcon: Glyphs.LogoutIcon,
  MailIcon: Glyphs.MailIcon,
  MicIcon: Glyphs.MicIcon,
  MicOffIcon: Glyphs.MicOffIcon,
  PencilIcon: Glyphs.PencilIcon,
  PencilPaperIcon: Glyphs.PencilPaperIcon,
  PercentIcon: Glyphs.PercentIcon,
  PhoneIcon: Glyphs.PhoneIcon,
  PoundIcon: Glyphs.PoundIcon,
  PrinterIcon: Glyphs.PrinterIcon,
  QuestionCircleIcon: Glyphs.QuestionCircleIcon,
  SearchIcon: Glyphs.SearchIcon,
  SendIcon: Glyphs.SendIcon,
  SettingsIcon: Glyphs.SettingsIcon,
  SuccessIcon: Glyphs.SuccessIcon,
  TextMessageIcon: Glyphs.TextMessageIcon,
  UserIcon: Glyphs.UserIcon,
} satisfies Record<string, ComponentType<IconDrawingProps>>);

/**
 * The union of the table's keys, so renaming an entry turns typed uses of the old name into
 * compile errors, while a name held as a plain string only fails at run time.
 */
export type IconName = keyof typeof IconList;

/**
 * Matches exactly, case included: 'AddIcon' passes, while 'addIcon' and an empty string do not.
 */
export function isIconName(name: string): name is IconName {
  // Asks for own keys only. With the in operator, inherited names such as 'toString' would pass
  // and Icon would try to render a function that is no drawing.
  return Object.prototype.hasOwnProperty.call(IconList, name);
}
