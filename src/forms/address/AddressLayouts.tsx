/** The four address layouts: the fields of each country's postal address, top to bottom. */
import { View } from 'react-native';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import type { AddressLayoutProps } from './AddressLayoutProps';
import type { AddressMember } from './AddressValue';
import { addressOf } from './addressOf';
import { useHideFieldsHandler } from './useHideFieldsHandler';

export const addressLayoutStyles = createStyleSheet({
  column: { marginBottom: -Spacing.SMALL },
});

const fieldComponents = new Map<AddressMember, ReturnType<typeof addressOf>>();
/**
 * Creates each member's component on first use and then returns the same one. React treats a new
 * component type as a different element, so calling addressOf on every render would remount the
 * field and lose its state.
 */
function fieldOf(member: AddressMember) {
  let component = fieldComponents.get(member);
  if (!component) {
    component = addressOf(member);
    fieldComponents.set(member, component);
  }
  return component;
}

export const CAFields: readonly AddressMember[] = [
  'streetLine',
  'address2',
  'address3',
  'city',
  'province',
  'postalCode',
  'country',
];
/**
 * Has a county and no province, and puts the postal code before the county.
 */
export const GBFields: readonly AddressMember[] = [
  'streetLine',
  'address2',
  'address3',
  'city',
  'postalCode',
  'county',
  'country',
];
export const USFields: readonly AddressMember[] = [
  'streetLine',
  'address2',
  'address3',
  'city',
  'province',
  'postalCode',
  'county',
  'country',
];
export const ForeignFields: readonly AddressMember[] = CAFields;

/**
 * Called once per country at module load, which keeps the layout components' identity stable
 * between renders.
 */
function layout(fields: readonly AddressMember[], displayName: string) {
  function AddressLayout(props: AddressLayoutProps) {
    // Receives the layout's full list. The mapping below does not filter either: hidden members
    // are still rendered and get hideFields with the other props.
    useHideFieldsHandler(props, fields);
    return (
      <View style={addressLayoutStyles.column}>
        {fields.map((member) => {
          const Field = fieldOf(member);
          return <Field key={member} {...props} />;
        })}
      </View>
    );
  }
  // Without it the four layouts would share the name of the inner function.
  AddressLayout.displayName = displayName;
  return AddressLayout;
}

export const CAAddress = layout(CAFields, 'CAAddress');
export const GBAddress = layout(GBFields, 'GBAddress');
export const USAddress = layout(USFields, 'USAddress');
export const ForeignAddress = layout(ForeignFields, 'ForeignAddress');
