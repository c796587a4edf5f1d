import { RouteName } from '@/core/navigation/RouteName';
import { LinkType } from '@/core/portal/LinkType';
import type { SimpleListRow } from '@/design/templates/SimpleListTemplate';
import { spaceWords } from '../spaceWords';

/** A tab route of the signed-in tabs, with the nested screen to open and its parameters. */
export interface ShortcutTarget {
  route: string;
  params?: { screen: string; params?: { includePii: boolean } };
}

const PII_SUFFIX = 'WithPii';
const listScreens: Record<string, string> = {
  Drivers: RouteName.DriversList,
  Vehicles: RouteName.VehiclesList,
};

function rowsOf(name: string): SimpleListRow<ShortcutTarget>[] {
  const label = spaceWords(name);
  if (name === 'CertificateOfInsurance') {
    return [
      [`${label} List`, { route: name, params: { screen: RouteName.CertificatesList } }],
      [`${label} Request`, { route: name, params: { screen: RouteName.CertificateRequest } }],
    ];
  }
  const route = name.endsWith(PII_SUFFIX) ? name.slice(0, -PII_SUFFIX.length) : name;
  const listScreen = listScreens[route];
  if (listScreen) {
    const includePii = name.endsWith(PII_SUFFIX);
    return [[label, { route, params: { screen: listScreen, params: { includePii } } }]];
  }
  return [[label, { route: name }]];
}

/** One row per link kind (two for certificates), sorted by label: eighteen in all. */
export const shortcutRows: readonly SimpleListRow<ShortcutTarget>[] = Object.keys(LinkType)
  .filter((name) => Number.isNaN(Number(name)))
  .flatMap(rowsOf)
  .sort(([a], [b]) => a.localeCompare(b));
