/*
 * Shows one example of each field kind, each wrapped by section under its own key. The first text
 * field is controlled by the parent, which passes text and setText down, so an edit there goes up
 * to the parent and returns as a new value. The phone number is the only state kept here. The
 * region for the routing and postal fields is worked out from the agency's market on each render.
 */
import { BigNumber } from 'bignumber.js';
import { useState } from 'react';

import { toRegion } from '@/core/agency/Market';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { Skeleton } from '@/design/cards/Skeleton';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { CurrencyField } from '@/forms/currency/CurrencyField';
import { BankRoutingNumberField, PostalCodeField } from '@/forms/masked/MaskedTextFields';
import { PhoneField } from '@/forms/phone/PhoneField';
import { TextArea } from '@/forms/fields/TextArea';
import { TextField } from '@/forms/fields/TextField';
import { currencyFieldStyle } from './currencyFieldStyle';
import { section } from './showcaseSection';

/**
 * A height is given because the skeleton is drawn without children that could give it one.
 */
const styles = createStyleSheet({ skeleton: { height: 40 } });
/**
 * Built once at module level, so each render hands the currency field the same BigNumber instance.
 */
const HOME_APPRAISAL = new BigNumber(1809.9);

/** The text fields, plain and masked, in the agency's region; the first one shares the page's text. */
export default function FieldShowcase({ text, setText }: { text: string; setText: (text: string) => void }) {
  // Held here because the phone field is controlled: its handler stores the text it receives, and
  // the next render passes that back as the value.
  const [phone, setPhone] = useState('');
  const { market } = useAgencyMetadata();
  const region = toRegion(market);
  return (
    <>
      {section(
        'textField',
        <TextField
          placeholder="Example of the Text Field"
          value={text}
          onChangeText={setText}
          testID="mzivText"
        />,
      )}
      {section('skeleton', <Skeleton style={styles.skeleton} />)}
      {section(
        'currency',
        <CurrencyField
          placeholder="Home Appraisal Value"
          defaultValue={HOME_APPRAISAL}
          style={currencyFieldStyle}
        />,
      )}
      {section('textArea', <TextArea placeholder="Example of the Text Area" />)}
      {section(
        'routing',
        <BankRoutingNumberField placeholder="Example of the Bank Rounting Number" region={region} />,
      )}
      {section(
        'phone',
        <PhoneField
          placeholder="Example of the Phone Number"
          value={phone}
          onChangeText={(masked) => setPhone(masked)}
        />,
      )}
      {section('postal', <PostalCodeField placeholder="Example of the Postal Code" region={region} />)}
    </>
  );
}
