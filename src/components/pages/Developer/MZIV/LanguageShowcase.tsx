/*
 * Offers a button that raises a toast, one button per language, and three lines of text that
 * depend on the language. A press on a language button calls changeLanguage on the shared i18n
 * instance; once the change is done, the translation hooks render this component again and the
 * lines are read anew.
 */
import { useTranslation } from 'react-i18next';

import { ToastService } from '@/design/alerts/ToastService';
import Button from '@/design/controls/Button';
import Text from '@/design/styles/Text';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { section } from './showcaseSection';

/**
 * Pairs of button label and language code. The code serves both as the React key and as the
 * argument to changeLanguage, so each must be unique; as const keeps the pairs as tuples for the
 * destructuring below.
 */
const LANGUAGES = [
  ['Change to English', 'en-US'],
  ['Change to French', 'fr'],
  ['Change to Spanish', 'es'],
  ['Change to Polish', 'pl'],
] as const;
const TOAST_DESCRIPTION =
  'This is an example of a longer toast description, written so that it wraps onto several lines and the layout of a multi-line toast can be judged on the device.';

/** A toast, the language switches and a few texts in the language chosen. */
export default function LanguageShowcase() {
  const { i18n } = useTranslation();
  const { t } = useTranslationGroup('Strings');
  // A second translator, renamed to tRegion so that it can stand beside t; it looks up DC in its
  // own group.
  const { t: tRegion } = useTranslationGroup('Regions.US');
  return (
    <>
      {section(
        'toast',
        <Button
          type="primary"
          onPress={() =>
            ToastService.showToast({
              id: 'Unique',
              title: 'Example of the Toast',
              description: TOAST_DESCRIPTION,
            })
          }
        >
          Example of the Toast
        </Button>,
      )}
      {section(
        'languages',
        LANGUAGES.map(([label, code]) => (
          <Button key={code} type="primary" onPress={() => void i18n.changeLanguage(code)}>
            {label}
          </Button>
        )),
      )}
      {section(
        'languageLines',
        <>
          <Text>{String(tRegion('DC'))}</Text>
          <Text testID="currentLanguage">{`Current Language is ${i18n.language}`}</Text>
          <Text>{String(t('Accept'))}</Text>
        </>,
      )}
    </>
  );
}
