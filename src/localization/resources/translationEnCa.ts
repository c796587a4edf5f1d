import type { EnglishRegionalResource } from './TranslationResource';
import { translationEn } from './translationEn';
import { withoutKeys } from './withoutKeys';

const en = translationEn.translation;

const brokerageDisclaimer =
  '** Any information entered submitted will be contained and displayed in plain text format within a confirmation note that is automatically emailed to you at your email address of record and also within a confirmation note that is automatically emailed and/or otherwise sent electronically to the brokerage.';

// Canadian English: English's texts but for brokerage wording, liability cards and a few spellings.
export const translationEnCa: EnglishRegionalResource<'UploadFailed'> = {
  translation: {
    Grammar: en.Grammar,
    Components: en.Components,
    Countries: en.Countries,
    Regions: en.Regions,
    RSS: {
      ...en.RSS,
      VeltraneInTheNewsUrl: 'https://www.veltrane.com/en-ca/news/in-the-news/feed',
      VeltranePressReleasesUrl: 'https://www.veltrane.com/en-ca/news/press-releases/feed',
    },
    Yup: en.Yup,
    Strings: {
      ...withoutKeys(en.Strings, ['UploadFailed']),
      Agency: 'Brokerage',
      AgencyDefinedCategories: 'Brokerage Defined Categories',
      AgencyId: 'Brokerage ID',
      AgencyLookupMessage: 'Please enter your brokerage ID',
      AreYouSureLogout: 'Are you sure you want to log out?',
      AtLeastOneLowercase: 'At least one lower-case letter is required',
      AtLeastOneUppercase: 'At least one upper-case letter is required',
      AutoIdCards: 'Liability cards',
      ChangeAgency: 'Change Brokerage',
      ContactAgent: 'Contact Your Broker',
      InvalidField: 'Please provide a proper {{0}}.',
      LicenseInformation: 'Licence Information',
      LoginAttemptError: 'There was an error while attempting to log in.',
      LoginWith: 'Log in with:',
      NaicsCodes: 'ABI Code(s)',
      NumbersAlphabetsOnly: 'Must contain numbers and alphabetical characters only',
      PaymentMayHaveGoneThrough:
        'The payment system did not answer in time, so your payment may have gone through. Please check with your broker before you pay again.',
      PaymentMethodCheckTotal: 'Payment Method: Cheque\n{{0}}',
      PaymentResultUnreadable:
        'Your payment may have gone through, but its result could not be read. Please contact your broker before you pay again.',
      PiiEmailDisclaimer: brokerageDisclaimer,
      PolicyExpiration: 'Policy Expiry',
      PostalCode: 'ZIP/Postal code',
      PrivacyPolicyUrl: 'https://www.veltrane.com/en-ca/privacy-policy',
      RequestMayHaveBeenSent:
        'We did not get an answer in time, so your request may have been sent all the same. Please check with your broker before you send it again.',
      SaveAutoIdGallery: 'Save liability card to Gallery',
      SaveAutoIdPhotos: 'Save liability card to Photos',
      SavedAutoIdCards: 'Saved liability cards',
      SendUSMail: 'Send US Mail?',
      SuccessfulClaim:
        'Your claim notification request has been submitted to your broker successfully. Once it is reviewed, you will be hearing from us shortly.',
    },
  },
};
