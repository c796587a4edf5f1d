/*
 * Draws the recipients section of a holder's certificate settings as one form and turns what is
 * saved back into an Attention. A loaded holder in the certificate context supplies the start
 * values, and the permissions decide whether the fax and US-mail rows are drawn. The same two
 * permissions decide in the merge which submitted values count, so drawing and saving have to be
 * changed together. Field names are built from the recipient number and shared by the rows, the
 * merge and the address conversion.
 */
import type { ReactElement } from 'react';
import type { InferType } from 'yup';

import type { CertificatePermissions } from '@/core/insured/CertificatePermissions';
import type { AddressValue } from '@/forms/address/AddressValue';
import { FCAddress } from '@/forms/address/FCAddress';
import { toTwoLetterCountry } from '@/forms/address/toTwoLetterCountry';
import { FCCheckbox } from '@/forms/choice/FCCheckbox';
import { FCTextArea } from '@/forms/fields/FCTextArea';
import { FCTextField } from '@/forms/fields/FCTextField';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import {
  DependentField,
  SectionFormEditor,
  SectionTitle,
  sectionFormStyles,
  useHolderModelUpdate,
} from '../editors';
import { Attention } from '../holder/HolderModel';
import { useRecipientsFormSchema } from '../schemas/holderSectionSchemas';
import { countryToSend } from './countryToSend';

type Values = InferType<ReturnType<typeof useRecipientsFormSchema>>;
type Translate = ReturnType<typeof useStrings>['t'];
/**
 * Kept as literals instead of plain number so that a built name such as attention2 is checked
 * against the keys of Attention.
 */
type RecipientNumber = 1 | 2 | 3;

const RECIPIENTS: readonly RecipientNumber[] = [1, 2, 3];
/**
 * Neither the mail names below nor mailAddressOf has a place for these two parts, so input typed
 * there would be lost on saving.
 */
const HIDDEN_MAIL_FIELDS = ['address3', 'county'] as const;
const MAIL_LIMITS = { streetLine: 50, address2: 50, city: 25, province: 2, postalCode: 16 } as const;

/** The attention fields of recipient n that each channel owns. */
export function recipientFieldNames(n: RecipientNumber) {
  // mergeRecipients copies only the names listed here, so a new field has to join its channel's
  // group or its edits are dropped. The spelling is not uniform: for n = 2 the street is
  // mailAddr1_2, with an underscore, but the city is mailCity2.
  return {
    always: [
      `attention${n}`,
      `subject${n}`,
      `message${n}`,
      `needEmail${n}`,
      `needRenewalEmail${n}`,
      `email${n}`,
    ],
    fax: [`needFax${n}`, `faxNumb${n}`, `needCover${n}`],
    mail: [
      `needMail${n}`,
      `mailName${n}`,
      `mailAddr1_${n}`,
      `mailAddr2_${n}`,
      `mailCity${n}`,
      `mailState${n}`,
      `mailZip${n}`,
      `mailCountry${n}`,
    ],
  } as const;
}

/** Recipient n's mailing address as the address editor holds it (it has no third line). */
export function mailAddressOf(attention: Attention | undefined, n: RecipientNumber): AddressValue {
  // With no attention the five text parts are undefined. The country is turned into its two-letter
  // form for the editor; mergeRecipients later uses countryToSend to restore the loaded spelling.
  return {
    streetLine: attention?.[`mailAddr1_${n}`],
    address2: attention?.[`mailAddr2_${n}`],
    city: attention?.[`mailCity${n}`],
    province: attention?.[`mailState${n}`],
    postalCode: attention?.[`mailZip${n}`],
    country: toTwoLetterCountry(attention?.[`mailCountry${n}`]),
  };
}

/**
 * The new delivery settings: the drawn rows' submitted values over the loaded ones. A channel the
 * permissions do not draw keeps the holder's stored settings; the holder's own fields stay.
 */
export function mergeRecipients(
  loaded: Attention,
  values: Record<string, unknown>,
  permissions: Pick<CertificatePermissions, 'enableFax' | 'enableUsMail'>,
): Attention {
  // A shallow copy, so the loaded attention in the context is not changed and fields that no
  // recipient owns carry over.
  const next: Record<string, unknown> = { ...loaded };
  for (const n of RECIPIENTS) {
    const names = recipientFieldNames(n);
    // With US mail allowed and fax not, recipient 1 owns 6 + 8 = 14 names; needFax1, faxNumb1 and
    // needCover1 then keep their loaded values.
    const owned = [
      ...names.always,
      ...(permissions.enableFax ? names.fax : []),
      ...(permissions.enableUsMail ? names.mail : []),
    ];
    // Each owned name must be present in the values under this spelling: one that is missing
    // writes undefined over the loaded setting instead of keeping it.
    for (const name of owned) {
      // If the holder came with USA and the form submits US, both read as the same country and USA
      // goes back; a change to CA is sent as CA.
      next[name] = name === `mailCountry${n}` ? countryToSend(values[name], loaded[name]) : values[name];
    }
  }
  return new Attention(next as Partial<Attention>);
}

/** The rows of one recipient, in order: fax rows with the fax permission, then US-mail rows with its. */
export function getRecipientInfo(
  n: RecipientNumber,
  title: string,
  attention: Attention,
  permissions: Pick<CertificatePermissions, 'enableFax' | 'enableUsMail'>,
  t: Translate,
): ReactElement[] {
  // Each key carries n because the page flattens all three recipients into one list, where equal
  // keys would clash. The e-mail address watches both e-mail checkboxes, since either one can call
  // for it.
  const rows: ReactElement[] = [
    <SectionTitle key={`title${n}`} name={`recipientTitle${n}`} title={title} />,
    <FCTextField
      key={`attention${n}`}
      name={`attention${n}`}
      label={t('Attention')}
      defaultValue={attention[`attention${n}`]}
      testID={`attention${n}`}
    />,
    <FCTextField
      key={`subject${n}`}
      name={`subject${n}`}
      label={t('Subject')}
      defaultValue={attention[`subject${n}`]}
      testID={`subject${n}`}
    />,
    <FCTextArea
      key={`message${n}`}
      name={`message${n}`}
      label={t('Message')}
      defaultValue={attention[`message${n}`]}
      testID={`message${n}`}
    />,
    <FCCheckbox
      key={`needEmail${n}`}
      name={`needEmail${n}`}
      defaultIsChecked={attention[`needEmail${n}`]}
      testID={`needEmail${n}`}
    >
      {t('EmailCurrentCert')}
    </FCCheckbox>,
    <FCCheckbox
      key={`needRenewalEmail${n}`}
      name={`needRenewalEmail${n}`}
      defaultIsChecked={attention[`needRenewalEmail${n}`]}
      testID={`needRenewalEmail${n}`}
    >
      {t('EmailRenewalCert')}
    </FCCheckbox>,
    <DependentField
      key={`email${n}`}
      name={`email${n}`}
      watch={[`needEmail${n}`, `needRenewalEmail${n}`]}
      startValues={attention}
      defaultValue={attention[`email${n}`]}
      render={(binding) => (
        <FCTextField
          {...binding}
          label={t('EmailAddressTitle')}
          defaultValue={attention[`email${n}`]}
          keyboardType="email-address"
          autoCapitalize="none"
          testID={`email${n}`}
        />
      )}
    />,
  ];
  if (permissions.enableFax) {
    rows.push(
      <FCCheckbox
        key={`needFax${n}`}
        name={`needFax${n}`}
        defaultIsChecked={attention[`needFax${n}`]}
        testID={`needFax${n}`}
      >
        {t('FaxTheForm')}
      </FCCheckbox>,
      <DependentField
        key={`faxNumber${n}`}
        name={`faxNumber${n}`}
        watch={[`needFax${n}`]}
        startValues={attention}
        defaultValue={attention[`faxNumb${n}`]}
        render={(binding) => (
          <FCTextField
            {...binding}
            label={t('Fax')}
            defaultValue={attention[`faxNumb${n}`]}
            keyboardType="phone-pad"
            testID={`faxNumber${n}`}
          />
        )}
      />,
      <DependentField
        key={`needCover${n}`}
        name={`needCover${n}`}
        watch={[`needFax${n}`]}
        startValues={attention}
        defaultValue={attention[`needCover${n}`]}
        render={(binding) => (
          <FCCheckbox {...binding} defaultIsChecked={attention[`needCover${n}`]} testID={`needCover${n}`}>
            {t('IncludeCoverPage')}
          </FCCheckbox>
        )}
      />,
    );
  }
  // The whole address is one form field, mailAddress1 for the first recipient, whose start value
  // mailAddressOf gathers from six separate fields.
  if (permissions.enableUsMail) {
    rows.push(
      <FCCheckbox
        key={`needMail${n}`}
        name={`needMail${n}`}
        defaultIsChecked={attention[`needMail${n}`]}
        testID={`needMail${n}`}
      >
        {t('SendUSMail')}
      </FCCheckbox>,
      <DependentField
        key={`mailName${n}`}
        name={`mailName${n}`}
        watch={[`needMail${n}`]}
        startValues={attention}
        defaultValue={attention[`mailName${n}`]}
        render={(binding) => (
          <FCTextField
            {...binding}
            label={t('MailingName')}
            defaultValue={attention[`mailName${n}`]}
            testID={`mailName${n}`}
          />
        )}
      />,
      <DependentField
        key={`mailAddress${n}`}
        name={`mailAddress${n}`}
        watch={[`needMail${n}`]}
        startValues={attention}
        defaultValue={mailAddressOf(attention, n)}
        hideError
        testID={`mailAddress${n}`}
        render={(binding) => (
          <FCAddress
            {...binding}
            defaultValue={mailAddressOf(attention, n)}
            hideFields={HIDDEN_MAIL_FIELDS}
            maxLengths={MAIL_LIMITS}
          />
        )}
      />,
    );
  }
  // Seven rows come back with neither permission and thirteen with both, as each channel adds a
  // checkbox and two dependent rows.
  return rows;
}

/** Up to three recipients of the certificate, by e-mail, fax or US mail. */
export default function RecipientsPage() {
  const { t } = useStrings();
  const { holderInfo, permissions } = useCertificateContext();
  const update = useHolderModelUpdate();
  const schema = useRecipientsFormSchema();
  // Any other status leaves this undefined, which keeps the form's rows away and makes save do
  // nothing.
  const loaded = holderInfo?.status === 'loaded' ? holderInfo : undefined;
  const attention = loaded?.model.attention ?? new Attention();

  const save = (values: Values) => {
    if (loaded) update({ attention: mergeRecipients(loaded.model.attention, values, permissions) });
  };

  return (
    <SectionFormEditor
      title={t('Recipients')}
      schema={schema}
      formName="RecipientsForm"
      onSave={save}
      hasForm={loaded !== undefined}
      formStyle={sectionFormStyles.container}
    >
      {loaded &&
        RECIPIENTS.flatMap((n) => getRecipientInfo(n, t(`Recipient${n}`), attention, permissions, t))}
    </SectionFormEditor>
  );
}
