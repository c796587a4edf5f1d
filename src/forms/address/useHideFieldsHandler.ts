import { useEffect, useRef } from 'react';

import type { AddressLayoutProps } from './AddressLayoutProps';
import type { AddressMember, AddressValue } from './AddressValue';

/**
 * A layout keeps only its own shown members (and the country, shown or not): when it is first shown, and
 * whenever `hideFields` is a new list, it reports a value holding just those members of its fields.
 */
export function useHideFieldsHandler(props: AddressLayoutProps, fields: readonly AddressMember[]): void {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const { value, hideFields, onFieldChange } = latest.current;
    const kept: AddressValue = {};
    for (const member of fields) {
      // The country stays even when its field is hidden: it decides the layout, labels and postal test.
      if ((member !== 'country' && hideFields?.includes(member)) || value[member] === undefined) continue;
      kept[member] = value[member];
    }
    onFieldChange(kept);
    // A new list counts as a change, whatever it holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.hideFields]);
}
