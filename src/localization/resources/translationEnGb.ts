import type { EnglishRegionalResource } from './TranslationResource';
import { translationEn } from './translationEn';
import { withoutKeys } from './withoutKeys';

const en = translationEn.translation;

/** The Strings keys that British devices read from English. */
export const stringsLeftToEnglishInGb = [
  'ConfirmNewPassword',
  'FeatureNotSupportedOnDevice',
  'FilesSent',
  'FileTooLarge',
  'GrantPermissionsInSettings',
  'UploadFailed',
  'Videos',
  'WhoShouldReceiveDocumentNotification',
] as const;

// British English: brokerage, cheque, licence and motor wording and UK-style postcode labels.
export const translationEnGb: EnglishRegionalResource<(typeof stringsLeftToEnglishInGb)[number]> = {
  translation: {
    Grammar: en.Grammar,
    Components: {
      CA: { ...en.Components.CA, PostalCode: 'Postcode' },
      GB: en.Components.GB,
      US: { ...en.Components.US, PostalCode: 'Postcode' },
    },
    Countries: en.Countries,
    Regions: en.Regions,
    RSS: {
      ...en.RSS,
      VeltraneInTheNewsUrl: 'https://www.veltrane.com/en-gb/news/in-the-news/feed',
      VeltranePressReleasesUrl: 'https://www.veltrane.com/en-gb/news/press-releases/feed',
    },
    Yup: en.Yup,
    Strings: {
      ...withoutKeys(en.Strings, stringsLeftToEnglishInGb),
      Adjustor: 'Adjuster',
      Agency: 'Brokerage',
      AgencyDefinedCategories: 'Brokerage Defined Categories',
      AgencyId: 'Brokerage ID',
      AgencyLookupMessage: 'Please enter your brokerage ID',
      ApartmentAndCondos: 'Apartment and Flats',
      AssignAgencyContactMessage: 'Please enter your username and password for access to the broker database',
      AtLeastOneLowercase: 'At least one lower-case letter is required',
      AtLeastOneUppercase: 'At least one upper-case letter is required',
      AutoLiability: 'Motor Liability',
      BankRoutingNumber: 'Bank Sort Code',
      Cellular: 'Mobile Phone',
      ChangeAgency: 'Change Brokerage',
      CheckInformation: 'Cheque Information',
      CheckNumber: 'Cheque Number',
      CheckNumberFormat: 'Cheque Number {{0}}',
      Companies: 'Insurers',
      Company: 'Insurer',
      ContactAgent: 'Contact Your Broker',
      ConvenienceFeeForCheck: 'Convenience Fee **for Cheque**',
      ConvenienceFeeForCheckPercent: 'Convenience Fee **for Cheque ({{0}})**',
      DateFirstLicensed: 'Date License Valid From',
      DeleteWarning: 'Are you sure you want to delete {{ 0 }}?',
      InvalidField: 'Please provide a proper {{0}}.',
      LicenseClass: 'Licence Class',
      LicenseNumber: 'Licence Number',
      LicensePlateNumber: 'Registration Plate Number',
      Lienholder: 'Other Interest',
      LoginAttemptError: 'There was an error while attempting to log in.',
      NaicsCodes: 'ABI Code(s)',
      NoCarrierDisplayPermission: 'You do not have the rights to view insurers.',
      NoticeOfOption: 'Notice Of Option',
      NumbersAlphabetsOnly: 'Must contain numbers and alphabetical characters only',
      PaymentMayHaveGoneThrough:
        'The payment system did not answer in time, so your payment may have gone through. Please check with your broker before you pay again.',
      PaymentMethodCheckTotal: 'Payment Method: Cheque\n{{0}}',
      PaymentResultUnreadable:
        'Your payment may have gone through, but its result could not be read. Please contact your broker before you pay again.',
      PiiEmailDisclaimer:
        '** Any information entered submitted will be contained and displayed in plain text format within a confirmation note that is automatically emailed to you at your email address of record and also within a confirmation note that is automatically emailed and/or otherwise sent electronically to the brokerage.',
      PlateNumber: 'Registration Number',
      PolicyExpiration: 'Policy Expiry',
      PostalCode: 'Postal code',
      PrimaryDriverLicenseNumber: 'Driver Licence Number',
      PrivacyPolicyUrl: 'https://www.veltrane.com/en-gb/privacy-policy',
      Producer: 'Introducer',
      PswdCharsRequired_one: 'At least {{count}} character',
      PswdCharsRequired_other: 'At least {{count}} characters',
      RequestMayHaveBeenSent:
        'We did not get an answer in time, so your request may have been sent all the same. Please check with your broker before you send it again.',
      ScanCheck: 'Scan Cheque',
      SendToHolderViaUSMail: 'Send to holder via mail?',
      SendUSMail: 'Send US Mail?',
      SendViaUSMail: 'Send via mail?',
      SuccessfulClaim:
        'Your claim notification request has been submitted to your broker successfully. Once it is reviewed, you will be hearing from us shortly.',
      WorkersCompensation: 'Employers Liability',
      YearFirstLicensed: 'Year Licence Valid From',
    },
  },
};
