/*
 * Shows the loaded holder's own data as a form and, on saving, dispatches a new holder model to
 * the certificate context. The model's permission flags are first turned into a mode that decides
 * which controls appear and which may change. Address and renewals are each edited as one grouped
 * value, but reach `save` as flat members such as `line1` and `recievesRenewals`. What the form
 * does not hold is carried over from the loaded model, so a save does not wipe data that belongs
 * to other sections.
 */
import { useState } from 'react';
import type { InferType } from 'yup';

import type { AddressValue } from '@/forms/address/AddressValue';
import { FCAddress } from '@/forms/address/FCAddress';
import { toTwoLetterCountry } from '@/forms/address/toTwoLetterCountry';
import { FCCheckbox } from '@/forms/choice/FCCheckbox';
import { FCTextField } from '@/forms/fields/FCTextField';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { loadedHolder, NoHolderOnContextError, NoHolderToSaveError, SectionFormEditor } from '../editors';
import { Address, HolderModel } from '../holder/HolderModel';
import { useHolderInformationFormSchema } from '../schemas/holderSectionSchemas';
import { countryToSend } from './countryToSend';
import FCCustomFields from './FCCustomFields';
import FCRenewalsField from './FCRenewalsField';
import type { RenewalsValue } from './RenewalsField';

type Values = InferType<ReturnType<typeof useHolderInformationFormSchema>>;

/**
 * County gets no input here, and `holderAddressOf` does not pass it on either; `save` keeps it by
 * spreading the loaded address.
 */
const HIDDEN_ADDRESS_FIELDS = ['county'] as const;
/**
 * The keys are the address editor's names, so the model's `state` is limited under `province` and
 * its `zipCode` under `postalCode`.
 */
const ADDRESS_LIMITS = {
  streetLine: 50,
  address2: 50,
  address3: 50,
  city: 25,
  province: 2,
  postalCode: 16,
} as const;

/** What the page shows and lets change, from the loaded model. */
export function holderInformationMode(model: HolderModel) {
  // Showing a control and letting it change are decided apart. With `canAddEditHolder` false and
  // `enableUsMail` true, the US-mail box is drawn but locked. `restrictInsuredEdit` locks the name
  // and address of a holder that is otherwise editable, and the CSIO box needs both edit flags
  // before it can change.
  const editable = model.canAddEditHolder;
  return {
    editable,
    nameReadOnly: !editable || model.restrictInsuredEdit,
    needMailShown: editable || model.enableUsMail,
    interestEndsVisible: editable || model.receivesRenewalsOnce,
    csioShown: model.canShowAddlOnCSIO,
    csioReadOnly: !editable || !model.canEditHolderSummary,
  };
}

/** The model's address as the address editor holds it. */
export function holderAddressOf(address: Address | undefined): AddressValue {
  // A holder without an address gives undefined for each text instead of failing, so the editor
  // starts empty. The country may be stored in another form than the editor uses, hence the
  // conversion; `save` hands the stored spelling to `countryToSend` to undo it.
  return {
    streetLine: address?.line1,
    address2: address?.line2,
    address3: address?.line3,
    city: address?.city,
    province: address?.state,
    postalCode: address?.zipCode,
    country: toTwoLetterCountry(address?.country),
  };
}

/** The holder's own data: name and address, renewals, codes and the template's custom fields. */
export default function HolderInformationPage() {
  const { t } = useStrings();
  const { holderInfo, dispatchHolderInfoModel } = useCertificateContext();
  const schema = useHolderInformationFormSchema();
  // Everything below reads `model` without a check, so the page may be drawn only once the holder
  // is loaded.
  const { model } = loadedHolder(holderInfo, NoHolderToSaveError);
  const mode = holderInformationMode(model);
  // State keeps the objects of the first drawing, so both groups pass the same default on later
  // drawings instead of a new object each time; a later model does not change them. A missing date
  // becomes null here, the group's value for no date, and `save` turns it back into undefined.
  const [start] = useState(() => ({
    address: holderAddressOf(model.address),
    renewals: {
      renewalsToggled: model.recievesRenewals,
      oneTimeRenewalsToggled: model.receivesRenewalsOnce,
      interestEndDate: model.interestEndDate ?? null,
    } satisfies RenewalsValue,
  }));

  const save = (values: Values) => {
    // Looks the holder up again so that a save without one reports its own error, different from
    // the one used for drawing.
    const loaded = loadedHolder(holderInfo, NoHolderOnContextError).model;
    // The spreads must come first, since later members win: `...loaded` after the form's values
    // would put the old ones back. Address and attention are spread one level down for the same
    // reason, which keeps `county` and the recipients' settings. Spreading an undefined address
    // adds nothing, so a holder's first address is built from the form alone.
    dispatchHolderInfoModel(
      new HolderModel({
        ...loaded,
        address: new Address({
          ...loaded.address,
          line1: values.line1,
          line2: values.line2,
          line3: values.line3,
          city: values.city,
          state: values.state,
          zipCode: values.zipCode,
          country: countryToSend(values.country, loaded.address?.country) as string | undefined,
        }),
        attention: { ...loaded.attention, needMail: values.needMail } as HolderModel['attention'],
        name: values.name,
        groupCode: values.groupCode,
        certificateSupersedesPrevious: values.certificateSupersedesPrevious,
        recievesRenewals: values.recievesRenewals ?? false,
        receivesRenewalsOnce: values.receivesRenewalsOnce ?? false,
        interestEndDate: values.interestEndDate ?? undefined,
        loanNumber: values.loanNumber,
        printSummary: values.printSummary,
        // A box the page does not show keeps the holder's choice.
        additionalInsuredCsio: mode.csioShown ? values.additionalInsuredCsio : loaded.additionalInsuredCsio,
        customFields: (values.customFields ?? []) as HolderModel['customFields'],
      }),
    );
  };

  // The editor's read-only flag covers the whole form; the flags on single controls below narrow
  // it further, as when only the name and address are locked.
  return (
    <SectionFormEditor
      title={t('HolderInformation')}
      schema={schema}
      formName="HolderInformationPage"
      onSave={save}
      isReadOnly={!mode.editable}
    >
      <FCTextField<Values>
        name="name"
        label={t('Name')}
        defaultValue={model.name}
        isReadOnly={mode.nameReadOnly}
        testID="holderName"
      />
      <FCAddress<Values>
        name="holderAddress"
        defaultValue={start.address}
        hideFields={HIDDEN_ADDRESS_FIELDS}
        maxLengths={ADDRESS_LIMITS}
        isReadOnly={mode.nameReadOnly}
        hideError
      />
      {mode.needMailShown && (
        <FCCheckbox<Values>
          name="needMail"
          defaultIsChecked={model.attention?.needMail ?? false}
          // The holder's own US-mail box may change whenever the page is editable.
          isReadOnly={!mode.editable}
          testID="holderNeedMail"
        >
          {t('SendUSMail')}
        </FCCheckbox>
      )}
      <FCTextField<Values>
        name="groupCode"
        label={t('GroupCode')}
        defaultValue={model.groupCode}
        maxLength={16}
        testID="groupCode"
      />
      <FCCheckbox<Values>
        name="certificateSupersedesPrevious"
        defaultIsChecked={model.certificateSupersedesPrevious}
        testID="supersedesPrevious"
      >
        {t('SupersedesPreviousCerts')}
      </FCCheckbox>
      <FCRenewalsField<Values>
        name="renewals"
        defaultValue={start.renewals}
        interestEndsVisible={mode.interestEndsVisible}
      />
      <FCTextField<Values>
        name="loanNumber"
        label={t('LoanNumber')}
        defaultValue={model.loanNumber}
        maxLength={25}
        testID="loanNumber"
      />
      <FCTextField<Values>
        name="printSummary"
        label={t('Summary')}
        defaultValue={model.printSummary}
        testID="printSummary"
      />
      {mode.csioShown && (
        <FCCheckbox<Values>
          name="additionalInsuredCsio"
          defaultIsChecked={model.additionalInsuredCsio}
          isReadOnly={mode.csioReadOnly}
          testID="additionalInsuredCsio"
        >
          {t('ShowAsAiOnCsioCert')}
        </FCCheckbox>
      )}
      <FCCustomFields<Values> name="customFields" defaultValue={model.customFields} hideError />
    </SectionFormEditor>
  );
}
