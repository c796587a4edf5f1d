/*
 * Draws a locale switch above a form generated from one schema: each schema key becomes a text
 * field that shows its own name as placeholder. The switch changes the language on the shared
 * i18next instance, while the schema stays in state, so a language change does not rebuild it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import ScrollView from '@/design/controls/ScrollView';
import { withKeyboardAvoidingView } from '@/design/controls/withKeyboardAvoidingView';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { RadioGroup } from '@/forms/choice/RadioGroup';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { yupShowcaseFields, yupShowcaseSchema } from './yupShowcaseSchema';

/**
 * Wrapped once at module level: wrapping inside the component would give React a new component
 * type on each render, remounting the page and losing what was typed.
 */
const Template = withKeyboardAvoidingView(DetailTemplate);
const LOCALES = ['en', 'es', 'fr', 'pl'].map((code) => ({ label: code, value: code }));

/** Every localized validation message at once: submitting the untouched form breaks all 30 rules. */
export default function YupPage() {
  // The hook also draws the page again when the language changes, which moves the selected radio
  // button.
  const { i18n } = useTranslation();
  // Built once: the two date defaults are the moment the page opened.
  const [schema] = useState(() => yupShowcaseSchema());
  return (
    <Template
      title="Yup"
      isScrollable={false}
      searchProps={{ enabled: false }}
      homeProps={{ enabled: false }}
    >
      <RadioGroup
        label="Locale"
        formName="locale"
        buttonProps={LOCALES}
        value={i18n.resolvedLanguage ?? 'en'}
        onChange={(code) => void i18n.changeLanguage(code)}
      />
      <ScrollView>
        <Form schema={schema} submitText="Submit" onSubmit={() => undefined}>
          {yupShowcaseFields(schema).map((name) => (
            <FCTextField key={name} name={name} placeholder={name} testID={`yup_${name}`} />
          ))}
        </Form>
      </ScrollView>
    </Template>
  );
}
