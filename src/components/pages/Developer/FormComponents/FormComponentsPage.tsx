/*
 * Puts the form-bound fields side by side in a single form, so they can be tried out together. The
 * page owns the read-only flag and passes it to the form, which is how one checkbox reaches all
 * the fields. There is no submit button and the submit handler does nothing, so what is entered
 * goes nowhere. Most fields start without a default; the date-time picker and the map field are
 * given one.
 */
import { useState } from 'react';
import * as yup from 'yup';

import Separator from '@/design/controls/Separator';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { FCAddress } from '@/forms/address/FCAddress';
import { Checkbox } from '@/forms/choice/Checkbox';
import { FCCheckbox } from '@/forms/choice/FCCheckbox';
import { FCCombobox } from '@/forms/choice/FCCombobox';
import { FCCurrencyField } from '@/forms/currency/FCCurrencyField';
import { FCDatePicker, FCDateTimePicker, FCTimePicker } from '@/forms/dates/FCDatePicker';
import { FCSegmentedControl } from '@/forms/fields/FCSegmentedControl';
import { FCTextArea } from '@/forms/fields/FCTextArea';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { FCMapField } from '@/forms/map/FCMapField';
import { FCMaskedTextField } from '@/forms/masked/FCMaskedTextField';
import { tStrings } from '@/localization/translators';
import { FCPasswordField, NoPasswordRequirements } from '@/components/pages/Login';

/**
 * Has no field rules, so the schema itself rejects none of the entered values. Keeping it outside
 * the component gives the form the same object on each render.
 */
const schema = yup.object({});

/** Thirteen form-bound fields in one form; the header's "Read-Only" box switches them all. */
export default function FormComponentsPage() {
  // Kept in the page rather than in the form because the checkbox sits in the template's header,
  // outside the form.
  const [readOnly, setReadOnly] = useState(false);
  // The initializer function runs only on the first render, so the date-time picker keeps one
  // default. A new Date in the render body would produce a different value each time, for instance
  // when Read-Only is toggled.
  const [openedAt] = useState(() => new Date());
  // "None" holds null, not undefined: an unset field (undefined) then matches no segment, and choosing
  // "None" is a choice the form keeps (it reads an undefined value as not set at all).
  const segments = [
    { label: tStrings('None'), value: null },
    { label: tStrings('Yes'), value: true },
    { label: tStrings('No'), value: false },
  ];
  // The key is built from the name of the field above, for example 'separator-address'. The
  // separators are siblings, so each name may be used only once.
  const separator = (key: string) => <Separator key={`separator-${key}`} />;
  return (
    <DetailTemplate
      title="Form Components"
      extraButtons={
        <Checkbox isChecked={readOnly} onChange={setReadOnly} testID="readOnly">
          Read-Only
        </Checkbox>
      }
    >
      <Form
        schema={schema}
        hasSubmitButton={false}
        submitText=""
        onSubmit={() => undefined}
        isReadOnly={readOnly}
        ignoreMissingFields
      >
        <FCAddress name="address" hideError />
        {separator('address')}
        <FCCheckbox name="checkbox">Checkbox</FCCheckbox>
        {separator('checkbox')}
        <FCCombobox name="combobox" label="Combobox" data={[]} allowBlank />
        {separator('combobox')}
        <FCCurrencyField name="currencyField" label="Currency Field" />
        {separator('currencyField')}
        <FCDatePicker name="datePicker" label="Date Picker" />
        {separator('datePicker')}
        <FCTimePicker name="timePicker" label="Time Picker" />
        {separator('timePicker')}
        <FCDateTimePicker name="dateTimePicker" label="DateTime Picker" defaultValue={openedAt} />
        {separator('dateTimePicker')}
        <FCMapField name="mapField" defaultValue="200 Lakeview Parkway" />
        {separator('mapField')}
        <FCMaskedTextField name="maskedTextField" label="Masked Text Field" type="creditCardNumber" />
        {separator('maskedTextField')}
        <FCPasswordField
          name="passwordField"
          label="Password Field"
          passwordRequirements={NoPasswordRequirements}
        />
        {separator('passwordField')}
        <FCSegmentedControl<boolean | null>
          name="segmentedControl"
          label="Segmented Control"
          segments={segments}
          testID="formSegmentedControl"
        />
        {separator('segmentedControl')}
        <FCTextArea name="textArea" label="Text Area" />
        {separator('textArea')}
        <FCTextField name="textField" label="Text Field" testID="formTextField" />
      </Form>
    </DetailTemplate>
  );
}
