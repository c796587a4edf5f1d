import { useCallback, useEffect, useState } from 'react';

import { useTranslationGroup } from '@/localization/useTranslationGroup';
import type { AddressErrors, AddressLayoutProps } from './AddressLayoutProps';
import { CAAddress, ForeignAddress, GBAddress, USAddress } from './AddressLayouts';
import type { AddressMember, AddressValue } from './AddressValue';
import { sameAddress } from './sameAddress';
import { toTwoLetterCountry } from './toTwoLetterCountry';
import { useAddressNormalizer } from './useAddressNormalizer';
import { useCountries } from './useCountries';
import { useRegions } from './useRegions';

export interface AddressProps {
  value: AddressValue;
  onChange?: (value: AddressValue) => void;
  /** Per-field messages (the form's error object of the field). */
  error?: AddressErrors;
  readOnly?: boolean;
  disabled?: boolean;
  hideFields?: readonly AddressMember[];
  maxLengths?: Partial<Record<AddressMember, number>>;
}

/** The layout of the country; each has its own key, so a new country's controls start afresh. */
function renderLayout(country: string | undefined, props: AddressLayoutProps) {
  switch (country) {
    case 'CA':
      return <CAAddress key="CA" {...props} />;
    case 'GB':
      return <GBAddress key="GB" {...props} />;
    case 'US':
      return <USAddress key="US" {...props} />;
    default:
      return <ForeignAddress key="foreign" {...props} />;
  }
}

/**
 * A postal address in the layout of its country. The editor keeps its own normalised value and reports
 * it whenever it differs from the given one, so a form-bound editor settles on the normalised value.
 */
export function Address({ value, onChange, ...rest }: AddressProps) {
  const given = value ?? {};
  // A back end's three-letter country is shown in the layout of its two-letter one.
  const country = toTwoLetterCountry(given.country);
  const countries = useCountries();
  const regions = useRegions(country);
  const normalize = useAddressNormalizer(countries);
  const { t: tComponents } = useTranslationGroup('Components');

  const [own, setOwn] = useState<AddressValue>(() => normalize(given, given));
  const [seen, setSeen] = useState<AddressValue>(given);
  if (!sameAddress(given, seen)) {
    setSeen(given);
    const next = normalize(given, own);
    if (!sameAddress(next, own)) setOwn(next);
  }

  useEffect(() => {
    if (!sameAddress(own, value)) onChange?.(own);
    // Reported when the own value or the given one changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [own, value]);

  const onFieldChange = useCallback(
    (edited: AddressValue) =>
      setOwn((current) => {
        const next = normalize(edited, current);
        return sameAddress(next, current) ? current : next;
      }),
    [normalize],
  );

  return renderLayout(country, {
    ...rest,
    value: own,
    onFieldChange,
    countries,
    regions,
    tComponents: (key) => tComponents(key),
  });
}
