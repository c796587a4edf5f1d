/*
 * Builds the yup schemas that check the parts of a certificate request, and wraps each builder in
 * a hook for its form. A builder takes the translator because yup keeps a label as fixed text, so
 * a new language needs a new schema. The hooks hand their builder to `useRequestSchema`, which
 * keeps the schema between renders. The bare import at the top has to stay: `address` and
 * `cancellationDays` are not part of yup itself.
 */
import '@/forms/schema/yupSchemaExtensions';

import { BigNumber } from 'bignumber.js';
import { useMemo } from 'react';
import { boolean, number, object, string, type StringSchema } from 'yup';

import type { StringsTranslate } from '@/localization/useStrings';
import { useStrings } from '@/localization/useStrings';
import { CoverageLinePrefixes } from '../records/CertificateRequest';

/**
 * Trimming happens in the cast, before the tests: "  " becomes "" and then fails `required`.
 */
const text = () => string().trim();
/**
 * The default is filled in before `required` is tested, so a flag left undefined passes as false,
 * while null still fails.
 */
const flag = () => boolean().required().default(false);
/**
 * Gives a function, not a schema: `address` takes one for each part. Blanks around the text don't
 * count, so "OR " fits a limit of 2.
 */
const atMost = (n: number) => (schema: StringSchema) => schema.trim().max(n);

/** A limit as the plain decimal text of the amount entered ("1000000"), none when the field is empty. */
const limit = () =>
  string()
    .transform((_value, original: unknown) => {
      // Looks at `original` because yup's own string cast has already run on the value. Zero is
      // not empty here and becomes "0".
      if (original === null || original === undefined || original === '') return undefined;
      // `toFixed()` never uses an exponent; a BigNumber of 1e21 would otherwise read "1e+21". The
      // maximum of 50 then counts characters, not the amount.
      return BigNumber.isBigNumber(original) ? original.toFixed() : String(original);
    })
    .max(50);

export function buildNamedInsuredSchema(t: StringsTranslate) {
  return object({
    insuredName: text().required().label(t('Name')),
    insuredAddress: object()
      .address({
        streetLine: atMost(60),
        address2: atMost(60),
        city: atMost(50),
        province: atMost(2),
        postalCode: atMost(10),
      })
      .required(),
  }).required();
}

/**
 * The address limits differ from the named insured's (city 25 against 50, postal code 16 against
 * 10), and there is a third line, so the two shapes can't be shared.
 */
export function buildHolderInformationSchema(t: StringsTranslate) {
  return object({
    holderName: text().required().max(128).label(t('Name')),
    holderAddress: object()
      .address({
        streetLine: atMost(50),
        address2: atMost(50),
        address3: atMost(50),
        city: atMost(25),
        province: atMost(2),
        postalCode: atMost(16),
      })
      .required(),
  }).required();
}

export function buildCoverageInformationSchema(t: StringsTranslate) {
  // Four fields for each prefix: "gL" gives gLLimit, gLAdditionalInformation, gLAdditionalInsured
  // and gLSubWaived. The keys are made at run time, so the compiler can't catch a misspelt one.
  const shape = Object.fromEntries(
    CoverageLinePrefixes.flatMap((prefix) => [
      [`${prefix}Limit`, limit().label(t('LimitRequired'))],
      [`${prefix}AdditionalInformation`, text().max(100).label(t('AdditionalInformation'))],
      [`${prefix}AdditionalInsured`, flag().label(t('AdditionalInsured'))],
      [`${prefix}SubWaived`, flag().label(t('SubrogationWaived'))],
    ]),
  );
  return object(shape).required();
}

/**
 * No text is required here, and `descriptionOfOps` has no length limit.
 */
export function buildCertificateInformationSchema(t: StringsTranslate) {
  return object({
    summary: text().max(100).label(t('Summary')),
    printOnCert: flag().label(t('PrintOnCertificate')),
    descriptionOfOps: text().label(t('DescriptionOfOps')),
    insurerLetter: flag().label(t('InsurerLetter')),
    cancellationDays: number().cancellationDays().label(t('CancellationDays')),
  }).required();
}

/**
 * The address is required only while `emailForm` is true. With the flag off it may be empty, but
 * text that is entered must still be an email of at most 80 characters.
 */
export function buildDeliveryInformationSchema(t: StringsTranslate) {
  return object({
    attention: text().label(t('Attention')),
    emailForm: flag().label(t('EmailTheForm')),
    deliveryEmailAddress: text()
      .email()
      .max(80)
      .label(t('EmailAddressTitle'))
      .when('emailForm', { is: true, then: (schema) => schema.required() }),
  }).required();
}

export function buildRequestDetailsSchema(t: StringsTranslate) {
  return object({
    fromEmailAddress: string().email().max(80).label(t('EmailAddressTitle')),
    additionalNotes: text().label(t('AdditionalNotes')),
  }).required();
}

/** A request editor's schema, whole from the first drawing and rebuilt when the language changes. */
function useRequestSchema<S>(build: (t: StringsTranslate) => S): S {
  // `build` is a dependency too, so pass a function declared at module level; an inline one would
  // make a new schema on each render.
  const { t, resolvedLanguage } = useStrings();
  // The labels follow the language; `t` alone may stay the same object across a change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => build(t), [build, t, resolvedLanguage]);
}

export const useCertificateRequestNamedInsuredFormSchema = () => useRequestSchema(buildNamedInsuredSchema);
export const useCertificateRequestHolderInformationFormSchema = () =>
  useRequestSchema(buildHolderInformationSchema);
export const useCertificateRequestCoverageInformationFormSchema = () =>
  useRequestSchema(buildCoverageInformationSchema);
export const useCertificateRequestInformationFormSchema = () =>
  useRequestSchema(buildCertificateInformationSchema);
export const useCertificateRequestDeliveryInformationFormSchema = () =>
  useRequestSchema(buildDeliveryInformationSchema);
export const useCertificateRequestDetailsFormSchema = () => useRequestSchema(buildRequestDetailsSchema);
