/*
 * Turns fixed tables of keys into option lists: each key is translated, paired with the text to
 * store and sorted by label under the rules of the supported locale. The stored text is the key
 * itself, a region code or a mapped text, and does not change with the language. One `useMemo`
 * holds all the lists, so callers get the same object until a translator, the locale or the
 * territory flag changes.
 */
import { useMemo } from 'react';

import { useStrings, type StringsTranslate } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import type { SelectItem } from './SelectItem';

export interface SelectLists {
  genders: SelectItem[];
  maritalStatuses: SelectItem[];
  prefixes: SelectItem[];
  incidentCauses: SelectItem[];
  vehicleTypes: SelectItem[];
  nyFleetWording: SelectItem[];
  natureOfInterest: SelectItem[];
  regions: SelectItem[];
}

/**
 * The order in these tables does not decide the order shown, since each list is sorted by label:
 * 'Mr' stands first among the prefixes, yet 'Dr.' leads the English list.
 */
const GENDERS = ['Male', 'Female'] as const;
const MARITAL_STATUSES = ['Divorced', 'Married', 'Separated', 'Single', 'Widowed'] as const;
const PREFIXES = ['Mr', 'Mrs', 'Ms', 'Miss', 'Dr'] as const;
/** The stored form of a prefix: its key with a full stop, but for "Miss". */
const PREFIX_VALUES: Readonly<Record<string, string>> = { Mr: 'Mr.', Mrs: 'Mrs.', Ms: 'Ms.', Dr: 'Dr.' };
const INCIDENT_CAUSES = ['Fire', 'Theft', 'Flood', 'Lightning', 'Hail', 'Wind', 'Other'] as const;
const VEHICLE_TYPES = ['Fleet', 'SingleVehicle'] as const;
/**
 * Each pair holds the stored code and the key of its label.
 */
const NY_FLEET_WORDING: readonly (readonly [string, StringsKey])[] = [
  ['AOV', 'AllOwnedVehicles'],
  ['AON', 'AllOwnedAndNonOwnedVehicles'],
  ['ALP', 'AutoLiabilityPolicy'],
  ['DGP', 'DealerGarageAutoLiabilityPolicy'],
];
const NATURE_OF_INTEREST = [
  'AdditionalInsured',
  'Agent',
  'AttorneyInFact',
  'AdditionalLessor',
  'ContractOfSale',
  'Employer',
  'EscrowCorporation',
  'Executor',
  'FinanceCompany',
  'InsuranceCompany',
  'Insured',
  'LenderLossPayable',
  'Lienholder',
  'LossPayeeAdditionalInsured',
  'Municipality',
] as const;
// prettier-ignore
const US_REGIONS = [
  'AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'DC', 'FL', 'GA', 'GU', 'HI', 'ID', 'IL', 'IN', 'IA', 'KS', 'KY',
  'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC', 'ND', 'OH', 'OK',
  'OR', 'PA', 'PR', 'RI', 'SC', 'SD', 'TN', 'TT', 'TX', 'UT', 'VT', 'VI', 'VA', 'WA', 'WV', 'WI', 'WY',
] as const;
// prettier-ignore
const CA_REGIONS = ['AB', 'BC', 'MB', 'NB', 'NF', 'NL', 'NS', 'NT', 'NU', 'ON', 'PE', 'QC', 'SK', 'YT'] as const;
/**
 * Matched against the bare code after both countries are joined, so an entry here would also
 * remove a Canadian region with that code.
 */
const TERRITORIES = new Set(['GU', 'TT']);

type Sort = (items: SelectItem[]) => SelectItem[];

/**
 * The key serves as translation key and as stored value, so renaming one also changes what a form
 * stores.
 */
function stringsList(keys: readonly StringsKey[], t: StringsTranslate, sort: Sort): SelectItem[] {
  return sort(keys.map((key) => ({ label: t(key), value: key })));
}

/**
 * The translated option lists of the feature forms, each sorted by label in the device's supported locale.
 * They are built again when the language or the locale changes.
 */
export function useSelectLists(excludeTerritories = false): SelectLists {
  // The translators change with the language, so the lists follow it.
  const { t } = useStrings();
  const { t: tRegions } = useTranslationGroup('Regions');
  const { supportedLocale } = useDeviceMetadata();

  return useMemo(() => {
    const collator = new Intl.Collator(supportedLocale);
    // Works on a copy, as `sort` reorders in place.
    const sort: Sort = (items) => [...items].sort((a, b) => collator.compare(a.label, b.label));
    // The country only selects the translation, as in 'US.CA' for the American code 'CA'. It is
    // not stored, so the two tables must not share a code.
    const region = (country: string) => (code: string) => ({
      label: String(tRegions(`${country}.${code}`)),
      value: code,
    });

    let regions = sort([...US_REGIONS.map(region('US')), ...CA_REGIONS.map(region('CA'))]);
    // Filtering keeps the order, so no second sort is needed.
    if (excludeTerritories) regions = regions.filter((item) => !TERRITORIES.has(item.value));

    // Prefixes are sorted by label before their values are swapped: 'Mr' becomes 'Mr.', while
    // 'Miss' has no entry and keeps its key.
    return {
      genders: stringsList(GENDERS, t, sort),
      maritalStatuses: stringsList(MARITAL_STATUSES, t, sort),
      prefixes: stringsList(PREFIXES, t, sort).map((item) => ({
        ...item,
        value: PREFIX_VALUES[item.value] ?? item.value,
      })),
      incidentCauses: stringsList(INCIDENT_CAUSES, t, sort),
      vehicleTypes: stringsList(VEHICLE_TYPES, t, sort),
      nyFleetWording: sort(NY_FLEET_WORDING.map(([value, key]) => ({ label: t(key), value }))),
      natureOfInterest: stringsList(NATURE_OF_INTEREST, t, sort),
      regions,
    };
  }, [t, tRegions, supportedLocale, excludeTerritories]);
}
