/*
 * Defines the developer menu's rows as pairs of label and target, and exports them already sorted.
 * The sorting runs once, when the module loads, so the order in which the rows are written does
 * not matter.
 */
import { RouteName } from '@/core/navigation/RouteName';
import type { SimpleListRow } from '@/design/templates/SimpleListTemplate';
import type { ConfirmationShowcaseParams, DevParamList } from '../DevParamList';
import { LOREM_TWO_PARAGRAPHS } from '../loremIpsum';

export interface DeveloperMenuTarget {
  route: keyof DevParamList;
  /**
   * Not tied to the route by type: a row for another route could carry these parameters and still
   * compile.
   */
  params?: ConfirmationShowcaseParams;
}

const confirmationParams: ConfirmationShowcaseParams = {
  title: 'Confirmation Page: Success',
  description: LOREM_TWO_PARAGRAPHS,
};

const rows: SimpleListRow<DeveloperMenuTarget>[] = [
  ['API', { route: RouteName.ApiTests }],
  ['Confirmation Page Showcase', { route: RouteName.Confirmation, params: confirmationParams }],
  ['Detail', { route: RouteName.Detail }],
  ['Form Components', { route: RouteName.FormComponents }],
  ['Hero Icons', { route: RouteName.HeroIcons }],
  ['List', { route: RouteName.List }],
  ['Masked Text Fields', { route: RouteName.MaskedTextField }],
  ['Modal Combo Box', { route: RouteName.ModalComboBox }],
  ['Notifications', { route: RouteName.Notifications }],
  ['Shortcuts', { route: RouteName.Shortcuts }],
  ['Step', { route: RouteName.StepRoot }],
  ['Styles', { route: RouteName.Styles }],
  ['Yup', { route: RouteName.Yup }],
  ['\u{1F518} MZIV', { route: RouteName.MZIV }],
  ['\u2699\uFE0F Settings', { route: RouteName.DeveloperSettings }],
  ['\u{1F3A8} Theme', { route: RouteName.Theme }],
];

/** A row's sort key: its label without the characters outside printable ASCII (the pictographs). */
export function menuSortKey(label: string): string {
  // Strips a pictograph but keeps the blank after it: the gear's label becomes ' Settings'. A
  // character stored as two code units loses both, as each lies outside the range.
  return label.replace(/[^\u0020-\u007E]/g, '');
}

/** Ascending by the locale-aware comparison of the keys; the blank the pictographs leave sorts first. */
export function sortMenuRows<V>(items: readonly SimpleListRow<V>[]): SimpleListRow<V>[] {
  // Copied first because sort works in place and the input is read-only.
  return [...items].sort(([a], [b]) => menuSortKey(a).localeCompare(menuSortKey(b)));
}

/** The menu's sixteen rows in display order. */
export const developerMenuRows: readonly SimpleListRow<DeveloperMenuTarget>[] = sortMenuRows(rows);
