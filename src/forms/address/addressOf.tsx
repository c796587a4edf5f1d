/*
 * Builds the field components from which the address layouts are put together, one for each
 * address member. Such a component takes the label and the message for its member from the shared
 * layout props and picks a combobox, a masked postal field or a plain text field. An edit in any
 * of them reports the whole address, with that one member replaced, through `onFieldChange`.
 */
import { View } from 'react-native';

import ErrorSubtext from '@/design/styles/ErrorSubtext';
import { StringUtils } from '@/core/strings/StringUtils';
import { Combobox } from '../choice/Combobox';
import { TextField } from '../fields/TextField';
import { withLabel } from '../fields/withLabel';
import { formStyles } from '../framework/formStyles';
import { PostalCodeField } from '../masked/MaskedTextFields';
import type { AddressLayoutProps } from './AddressLayoutProps';
import type { AddressMember } from './AddressValue';
import { getAccessibilityKey, getTranslationKey } from './getTranslationKey';

/**
 * Wrapped once, outside any render: a wrapper made while rendering would be a new component type
 * each time, and React would remount the input and lose its focus. For the same reason `addressOf`
 * itself should not be called during a render.
 */
const LabeledTextField = withLabel(TextField);
const LabeledCombobox = withLabel(Combobox);
const LabeledPostalCodeField = withLabel(PostalCodeField);

/** The component of one address field: its labelled control and, under it, its message. */
export function addressOf(member: AddressMember) {
  function AddressOf(props: AddressLayoutProps) {
    const { value, onFieldChange, error, readOnly, disabled, hideFields, maxLengths, countries, regions } =
      props;
    // Hiding only skips the drawing here; `useHideFieldsHandler` takes the member out of the
    // value.
    if (hideFields?.includes(member)) return null;
    const label = String(props.tComponents(getTranslationKey(value.country, member)));
    const accessibilityKey = getAccessibilityKey(value.country, member);
    const edit = (text: string) => onFieldChange({ ...value, [member]: text });
    const message = error?.[member]?.message;

    // The two comboboxes fold read-only into `disabled`, while the text fields receive the two
    // states separately.
    let control;
    switch (member) {
      case 'province':
        control = (
          <LabeledCombobox
            label={label}
            testID="province"
            allowBlank
            data={regions}
            value={value.province}
            disabled={disabled === true || readOnly === true}
            onValueChange={edit}
          />
        );
        break;
      case 'country':
        control = (
          <LabeledCombobox
            label={label}
            testID="country"
            data={countries}
            value={value.country}
            disabled={disabled === true || readOnly === true}
            onValueChange={edit}
          />
        );
        break;
      case 'postalCode':
        control = (
          <LabeledPostalCodeField
            label={label}
            testID="postalCode"
            region={value.country ?? 'US'}
            defaultValue={value.postalCode}
            editable={disabled !== true}
            isReadOnly={readOnly}
            maxLength={maxLengths?.postalCode}
            onChangeText={(masked) => edit(masked)}
          />
        );
        break;
      // Street lines, city and county end up here; an absent member is shown as an empty string,
      // which keeps the input controlled.
      default:
        control = (
          <LabeledTextField
            label={label}
            {...(accessibilityKey ? { 'aria-label': String(props.tComponents(accessibilityKey)) } : {})}
            testID={member}
            value={value[member] ?? ''}
            editable={disabled !== true}
            isReadOnly={readOnly}
            maxLength={maxLengths?.[member]}
            onChangeText={edit}
          />
        );
    }
    return (
      <View>
        <View style={formStyles.component}>{control}</View>
        {!StringUtils.isEmpty(message) && (
          <ErrorSubtext style={formStyles.componentErrorSubtext}>{message}</ErrorSubtext>
        )}
      </View>
    );
  }
  // Without this, the components would all appear as `AddressOf` in React's tools and warnings.
  AddressOf.displayName = `AddressOf(${member})`;
  return AddressOf;
}
