/*
 * Builds the yup schemas for the sections of the holder editor and offers each through a hook that
 * keeps it until the strings change. A builder takes the translate function, since labels are
 * fixed into a schema when it is made. The recipients and holder information schemas also reshape
 * data: a transform copies nested or differently named form values into flat wire fields, and yup
 * then casts those fields by their own rules. Conditional rules look at a sibling flag, so values
 * of a switched-off channel stay in the form without blocking a save.
 */
import '@/forms/schema/yupSchemaExtensions';

import { useMemo } from 'react';
import { array, boolean, date, defaultLocale, mixed, object, string, type AnyObject } from 'yup';

import { useStrings } from '@/localization/useStrings';

type Translate = ReturnType<typeof useStrings>['t'];
type Value = Record<string, unknown>;

/** Where each derived wire field takes its value from: a field, or a part of an address field. */
type Sources = Record<string, readonly [string] | readonly [string, string]>;

/**
 * Copies each source into its derived wire field as the values are cast; the derived field's own
 * schema trims it like its source, and it stays absent when the source is.
 */
function derived(sources: Sources) {
  // yup runs an object's transforms before it casts the fields, so the copies made here are still
  // raw and get trimmed afterwards. With `faxNumb1: ['faxNumber1']` and a fax number of '
  // 207-555-0100 ', the padded text is copied and the cast of `faxNumb1` yields '207-555-0100'.
  return (value: unknown) => {
    // Anything that is not an object goes back untouched, leaving it to the schema's own type
    // check and `required()`.
    if (!value || typeof value !== 'object') return value;
    const given = value as Value;
    // The result is a shallow copy, so the form's own values object is not changed by validation.
    const result: Value = { ...given };
    for (const [target, [field, part]] of Object.entries(sources)) {
      const source = given[field];
      // A one-element source has no `part` and is taken whole; a two-element source reads inside
      // the field, and a missing address gives undefined instead of throwing.
      const taken = part === undefined ? source : (source as Value | undefined)?.[part];
      // Only undefined counts as absent. An empty string is copied, so clearing a fax number
      // clears its wire field, and null is copied, which the nullable `interestEndDate` relies on.
      // Deleting the target keeps a wire value from an earlier load from outliving its source.
      if (taken !== undefined) result[target] = taken;
      else delete result[target];
    }
    return result;
  };
}

const text = () => string().trim();
const derivedText = () => string().trim();
/**
 * A missing flag is cast to false, so the cast values hold a definite answer for each field built
 * with this.
 */
const flag = () => boolean().default(false);

/**
 * Length limits for a mailing address, measured after trimming. No member is made required here,
 * unlike in the holder's own address.
 */
const mailingAddress = () =>
  object().address({
    streetLine: (member) => member.trim().max(50),
    address2: (member) => member.trim().max(50),
    address3: (member) => member.trim().max(50),
    city: (member) => member.trim().max(25),
    province: (member) => member.trim().max(2),
    postalCode: (member) => member.trim().max(16),
    country: (member) => member.trim().max(3),
  });

/**
 * Fields of one recipient, with the number built into each key so that three sets can be spread
 * into one object without overwriting each other. In `mailAddr1_2` the 1 is the address line and
 * the 2 the recipient. While `needMail` is off, the address is a plain `mixed()`, which accepts a
 * city of 40 characters; the derived fields have no limit of their own, so they pass as well.
 */
function recipientFields(t: Translate, n: 1 | 2 | 3) {
  return {
    [`attention${n}`]: text().max(40).label(t('Attention')),
    [`subject${n}`]: text().max(255).label(t('Subject')),
    [`message${n}`]: text().max(255).label(t('Message')),
    [`needEmail${n}`]: flag().label(t('EmailCurrentCert')),
    [`needRenewalEmail${n}`]: flag().label(t('EmailRenewalCert')),
    // A field hidden because its channel is off keeps its stored value unchecked.
    [`email${n}`]: text()
      .label(t('EmailAddressTitle'))
      .when([`needEmail${n}`, `needRenewalEmail${n}`], ([email, renewal], schema) =>
        email === true || renewal === true ? schema.email() : schema,
      ),
    [`needFax${n}`]: flag().label(t('FaxTheForm')),
    [`faxNumber${n}`]: text().label(t('Fax')),
    [`faxNumb${n}`]: derivedText(),
    [`needCover${n}`]: flag().label(t('IncludeCoverPage')),
    [`needMail${n}`]: flag().label(t('SendUSMail')),
    [`mailName${n}`]: text()
      .label(t('MailingName'))
      .when(`needMail${n}`, ([mail], schema) => (mail === true ? schema.max(255) : schema)),
    [`mailAddress${n}`]: mixed().when(`needMail${n}`, ([mail], schema) =>
      mail === true ? mailingAddress() : schema,
    ),
    [`mailAddr1_${n}`]: derivedText(),
    [`mailAddr2_${n}`]: derivedText(),
    [`mailCity${n}`]: derivedText(),
    [`mailState${n}`]: derivedText(),
    [`mailZip${n}`]: derivedText(),
    [`mailCountry${n}`]: derivedText(),
  };
}

/**
 * The keys must match the derived fields declared in `recipientFields`; a target without a
 * declared field would still be copied, but not trimmed.
 */
function recipientSources(n: 1 | 2 | 3): Sources {
  const address = `mailAddress${n}`;
  return {
    [`faxNumb${n}`]: [`faxNumber${n}`],
    [`mailAddr1_${n}`]: [address, 'streetLine'],
    [`mailAddr2_${n}`]: [address, 'address2'],
    [`mailCity${n}`]: [address, 'city'],
    [`mailState${n}`]: [address, 'province'],
    [`mailZip${n}`]: [address, 'postalCode'],
    [`mailCountry${n}`]: [address, 'country'],
  };
}

export function buildRecipientsSchema(t: Translate) {
  // All three recipients share one transform, which reads from the given values and not from its
  // own output, so the order of the sources does not matter.
  return object({ ...recipientFields(t, 1), ...recipientFields(t, 2), ...recipientFields(t, 3) })
    .transform(derived({ ...recipientSources(1), ...recipientSources(2), ...recipientSources(3) }))
    .required();
}

/**
 * The key is put into the error type so that a failure can be traced to its field: key 77 gives
 * 'custom-field-error-77', whether the key is a number or a string.
 */
export const customFieldErrorType = (customFieldKey: unknown) =>
  `custom-field-error-${String(customFieldKey)}`;

/**
 * Only `required` and `value` are declared; the key and description read below are undeclared, and
 * yup keeps them because unknown keys are not stripped by default.
 */
const customField = object({ required: boolean(), value: string() }).test(
  'custom-field',
  function check(field: AnyObject | undefined) {
    // An optional field passes whatever its value; a required one fails on undefined and on the
    // empty string.
    if (field?.required !== true || (field.value !== undefined && field.value !== '')) return true;
    // The description is used as the path because yup puts the path into the message when there is
    // no label, so the user reads 'Purchase Order' and not an array position. The message is
    // looked up at the time of failure, so a locale set after this module loads still applies.
    return this.createError({
      path: String(field.description ?? ''),
      type: customFieldErrorType(field.customFieldKey),
      message: defaultLocale.mixed?.required,
    });
  },
);

export function buildHolderInformationSchema(t: Translate) {
  // The address carries the limits and required rules, while the flat copies such as `line1` and
  // `zipCode` are only trimmed, so a bad address is reported under the address and not twice.
  return object({
    holderAddress: object()
      .address({
        // Trimming comes first, so a street line of blanks becomes empty and is refused by
        // `required()`.
        streetLine: (schema) => schema.trim().required().max(50),
        address2: (schema) => schema.trim().max(50),
        address3: (schema) => schema.trim().max(50),
        city: (schema) => schema.trim().required().max(25),
        province: (schema) => schema.trim().max(2),
        postalCode: (schema) => schema.trim().required().max(16),
      })
      .required(),
    line1: derivedText(),
    line2: derivedText(),
    line3: derivedText(),
    city: derivedText(),
    state: derivedText(),
    zipCode: derivedText(),
    country: derivedText(),
    renewals: object({
      renewalsToggled: boolean(),
      oneTimeRenewalsToggled: boolean(),
      interestEndDate: date().nullable(),
    }),
    recievesRenewals: boolean(),
    receivesRenewalsOnce: boolean(),
    interestEndDate: date().nullable(),
    customFields: array().of(customField.required()),
    needMail: flag().label(t('SendUSMail')),
    name: text(),
    groupCode: string().max(16).label(t('GroupCode')),
    certificateSupersedesPrevious: boolean().required().label(t('SupersedesPreviousCerts')),
    loanNumber: string().max(25).label(t('LoanNumber')),
    printSummary: string(),
    additionalInsuredCsio: flag(),
  })
    .transform(
      derived({
        line1: ['holderAddress', 'streetLine'],
        line2: ['holderAddress', 'address2'],
        line3: ['holderAddress', 'address3'],
        city: ['holderAddress', 'city'],
        state: ['holderAddress', 'province'],
        zipCode: ['holderAddress', 'postalCode'],
        country: ['holderAddress', 'country'],
        recievesRenewals: ['renewals', 'renewalsToggled'],
        receivesRenewalsOnce: ['renewals', 'oneTimeRenewalsToggled'],
        interestEndDate: ['renewals', 'interestEndDate'],
      }),
    )
    .required();
}

export function buildEmailConfirmationSchema(t: Translate) {
  return object({
    sendConfirmationEmail: boolean().required().label(t('SendMeConfirmation')),
    confirmationEmail: text()
      .label(t('ConfirmationEmail'))
      .when('sendConfirmationEmail', ([send], schema) => (send === true ? schema.email() : schema)),
  }).required();
}

export function buildDescriptionOfOperationsSchema(t: Translate) {
  // Trimming here removes the leading line break that appears when a library text is appended to
  // an empty portion.
  return object({ holderDescriptionOfOps: text().label(t('HolderPortion')) }).required();
}

export function buildCertificateOptionsSchema(t: Translate) {
  // `enableUsMail` has no default, so the form has to supply true or false; false satisfies
  // `required()`.
  return object({
    enableUsMail: boolean().required().label(t('SendToHolderViaUSMail')),
    replacePriorEvidenceDated: date().nullable().label(t('ReplacePriorEvidenceDated')),
  }).required();
}

const COVERAGE_LINES = [
  'automobileLiability',
  'excessLiability',
  'generalLiability',
  'otherLiability1',
  'otherLiability2',
  'otherLiability3',
] as const;

/**
 * Three answers are kept apart: true, false and null for none. There is no default, so an
 * untouched line stays absent, where `flag()` would turn it into false.
 */
const triState = () => boolean().nullable().optional();

export function buildAiAndSubWvdSchema(t: Translate) {
  const line = (name: string) => ({
    [`${name}Additional`]: triState().label(t('AdditionalInsured')),
    [`${name}Subrogation`]: triState().label(t('SubrogationWaived')),
  });
  // The six lines give two fields each, and workers compensation adds subrogation alone, which
  // makes thirteen.
  return object({
    ...Object.assign({}, ...COVERAGE_LINES.map(line)),
    workersCompSubrogation: triState().label(t('SubrogationWaived')),
  }).required();
}

export function buildNatureOfInterestSchema(t: Translate) {
  // Where `required()` meets a default, a missing value is filled in before validation, so what is
  // left to refuse is null. `mixed<number>` types `locationKey` for TypeScript only; no number
  // check happens at run time.
  return object({
    isLossPayee: boolean().required().default(false).label(t('LossPayee')),
    isMortgagee: boolean().required().default(false).label(t('Mortgagee')),
    isSubLocation: boolean().required().default(false).label(t('BuildingCoverage')),
    locationDescription: text().label(t('PropertyInformation')),
    locationKey: mixed<number>().required().default(0).label(t('BuildingCoverage')),
    namedInsured: text().max(52).label(t('AdditionalNamedInsured')),
    natureOfInterest1: text().max(30).label(t('OtherInterest')),
    natureOfInterest2: text().max(30).label(t('OtherInterest')),
  }).required();
}

/** One section's schema, whole from the first drawing and rebuilt when the language changes. */
function useSectionSchema<S>(build: (t: Translate) => S): S {
  // `build` is a memo dependency, so pass a function defined at module level, as the hooks below
  // do; an inline one would rebuild the schema at each render.
  const { t, resolvedLanguage } = useStrings();
  // The labels follow the language; `t` alone may stay the same object across a change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => build(t), [build, t, resolvedLanguage]);
}

export const useRecipientsFormSchema = () => useSectionSchema(buildRecipientsSchema);
export const useHolderInformationFormSchema = () => useSectionSchema(buildHolderInformationSchema);
export const useEmailConfirmationFormSchema = () => useSectionSchema(buildEmailConfirmationSchema);
export const useDescriptionOfOperationsFormSchema = () =>
  useSectionSchema(buildDescriptionOfOperationsSchema);
export const useCertificateOptionsFormSchema = () => useSectionSchema(buildCertificateOptionsSchema);
export const useAiAndSubWvdFormSchema = () => useSectionSchema(buildAiAndSubWvdSchema);
export const useNatureOfInterestFormSchema = () => useSectionSchema(buildNatureOfInterestSchema);
