/*
 * Shows a form with one masked field per mask type, validated by a yup schema built from the same
 * list of types. The type is both the field's name and the schema's key, which is how a field
 * finds its rule. The region selector above the form feeds the fields directly and the rules
 * through the form's context.
 */
import { useState } from 'react';
import * as yup from 'yup';

import ScrollView from '@/design/controls/ScrollView';
import { withKeyboardAvoidingView } from '@/design/controls/withKeyboardAvoidingView';
import DetailTemplate from '@/design/templates/DetailTemplate';
import Form from '@/forms/framework/Form';
import { FCMaskedTextField } from '@/forms/masked/FCMaskedTextField';
import { maskedTextFieldTypes, type MaskedTextFieldType } from '@/forms/masked/maskedTextFieldTypes';
import { maskDisplayName } from './maskDisplayName';
import { useRegionSelector } from './useRegionSelector';

/**
 * Wrapped once at module level; wrapping during render would create a new component type each time
 * and remount the page's content.
 */
const Template = withKeyboardAvoidingView(DetailTemplate);

/**
 * Leaves out the one type whose rule is called on a number schema rather than an object schema.
 */
type MaskRule = Exclude<MaskedTextFieldType, 'cancellationDays'>;

/** One optional entry per mask type, checked by the validation extension of the same name. */
export function maskedFieldsSchema() {
  const entries = maskedTextFieldTypes.map((type) => {
    const label = maskDisplayName(type);
    // Handled first because cancellationDays is a method on yup.number(), while the other rules
    // are looked up on yup.object().
    if (type === 'cancellationDays') return [type, yup.number().cancellationDays().label(label)] as const;
    // The cast lets the rule be looked up by the type's name. The methods must have been added to
    // yup before this runs, since calling a missing one would throw.
    const rule = yup.object() as unknown as Record<MaskRule, () => yup.AnyObjectSchema>;
    return [type, rule[type as MaskRule]().label(label)] as const;
  });
  return yup.object(Object.fromEntries(entries));
}

/** The masked fields bound to a validating form; the postal-code rule follows the chosen region. */
export default function FCMaskedTextFieldPage() {
  const [selector, region, separator] = useRegionSelector();
  // Passed as an initialiser, so the schema is built once per mount. A change of region needs no
  // rebuild, because the rules can read it from the context.
  const [schema] = useState(maskedFieldsSchema);
  return (
    <Template
      title="FC Masked Text Fields"
      isScrollable={false}
      searchProps={{ enabled: false }}
      homeProps={{ enabled: false }}
    >
      {selector}
      <ScrollView>
        <Form schema={schema} context={{ region }} submitText="Submit" onSubmit={() => undefined}>
          {maskedTextFieldTypes.map((type) => (
            <FCMaskedTextField
              key={type}
              name={type}
              type={type}
              placeholder={maskDisplayName(type)}
              region={region}
              decimalSeparator={separator}
              testID={`fcMasked_${type}`}
            />
          ))}
        </Form>
      </ScrollView>
    </Template>
  );
}
