// The schemas are checked here outside a form: null must count as absent for them too.
import '@/forms/schema/yupSchemaExtensions';
import { useCallback } from 'react';
import type { AnyObjectSchema } from 'yup';

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { serverText } from '@/core/http/failureMessage';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { useCertificateContext } from './CertificateContext';
import { completeModel } from './certificateReducer';
import { NoHolderToSaveError } from './editors';
import { HolderModel } from './holder/HolderModel';
import { HolderApi } from './HolderApi';
import { useModelSchema } from './useModelSchema';

/** The section name each check's failure line carries, in the order of `useModelSchema`. */
export const SECTION_NAMES: readonly StringsKey[] = [
  'AdditionalInsuredAmpersandSubrogationWaived',
  'CertificateOptions',
  'DescriptionOfOps',
  'Email',
  'HolderInformation',
  'PropertyNatureOfInterest',
  'Recipients',
];

const RECIPIENT_FIELDS = [
  'attention',
  'subject',
  'message',
  'needEmail',
  'needRenewalEmail',
  'email',
  'needFax',
  'faxNumb',
  'needCover',
  'needMail',
  'mailName',
  'mailCity',
  'mailState',
  'mailZip',
  'mailCountry',
] as const;

/** What each schema checks of the model, in the order of `useModelSchema`. */
export function modelCheckObjects(model: HolderModel): Record<string, unknown>[] {
  const plain: Record<string, unknown> = { ...model };
  const address = model.address;
  const holderAddress = address && {
    streetLine: address.line1,
    address2: address.line2,
    address3: address.line3,
    city: address.city,
    province: address.state,
    postalCode: address.zipCode,
    country: address.country,
  };
  const attention = (model.attention ?? {}) as unknown as Record<string, unknown>;
  const recipients: Record<string, unknown> = { ...plain };
  for (const n of [1, 2, 3]) {
    for (const field of RECIPIENT_FIELDS) recipients[`${field}${n}`] = attention[`${field}${n}`];
    recipients[`mailAddr1_${n}`] = attention[`mailAddr1_${n}`];
    recipients[`mailAddr2_${n}`] = attention[`mailAddr2_${n}`];
    recipients[`mailAddress${n}`] = {
      streetLine: attention[`mailAddr1_${n}`],
      address2: attention[`mailAddr2_${n}`],
      city: attention[`mailCity${n}`],
      province: attention[`mailState${n}`],
      postalCode: attention[`mailZip${n}`],
      country: attention[`mailCountry${n}`],
    };
  }
  return [plain, plain, plain, plain, { ...plain, holderAddress }, plain, recipients];
}

/** One line per section whose schema rejects the model, in order; empty when all accept it. */
export function modelValidationMessage(
  model: HolderModel,
  schemas: readonly (AnyObjectSchema | undefined)[],
  lineOf: (section: StringsKey) => string,
): string {
  const objects = modelCheckObjects(model);
  const lines = schemas.map((schema, index) => {
    if (!schema) return '';
    try {
      schema.validateSync(objects[index], { abortEarly: false });
      return '';
    } catch {
      return `${lineOf(SECTION_NAMES[index])}.\n`;
    }
  });
  return lines.join('').replace(/\n$/, '');
}

/**
 * Checks the context's holder model against every section schema, then saves it; a new holder takes
 * the key the back end gives it, and the model resolved is the one saved, under that key. A refused
 * save (an HTTP failure, `success` false, no answer) fails with the back end's message, or
 * "ErrorOccurred" when it has none; nothing is kept of it.
 */
export function useHolderModelSave(): () => Promise<HolderModel> {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { holderInfo, dispatchHolderUpdateKey } = useCertificateContext();
  const { t } = useStrings();
  const { t: tMixed } = useTranslationGroup('Yup.mixed');
  const schemas = useModelSchema();
  return useCallback(async () => {
    const api = new HolderApi(configuration);
    if (holderInfo?.status !== 'loaded') throw new Error(NoHolderToSaveError);
    const model = holderInfo.model;
    const invalid = modelValidationMessage(model, schemas, (section) =>
      String(tMixed('default', { path: t(section) })),
    );
    if (invalid) throw new Error(invalid);

    // Only the back end's own words are shown; a proxy's page in their place is not one.
    const refused = (message?: unknown) => new Error(serverText(message) ?? t('ErrorOccurred'));
    let answer;
    try {
      answer = await api.addEditHolder(session.contact.insuredKey, new HolderModel(model));
    } catch {
      throw refused();
    }
    if (!answer.isSuccessStatusCode || answer.success !== true) throw refused(answer.message);
    if (model.holderKey !== 0) return model;
    if (!(answer.holderKey > 0)) throw refused(answer.message);
    dispatchHolderUpdateKey(answer.holderKey);
    // As the context now holds it.
    return completeModel(model, answer.holderKey);
  }, [configuration, session, holderInfo, dispatchHolderUpdateKey, t, tMixed, schemas]);
}

/** The holder model's save as a state and a trigger (see `useHolderModelSave`). */
export function useSaveCertificateHolderModel(): [AsyncState<void>, Trigger] {
  const save = useHolderModelSave();
  return useAsync(false, async () => {
    await save();
  });
}
