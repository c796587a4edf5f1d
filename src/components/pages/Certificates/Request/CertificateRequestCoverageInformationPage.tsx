/*
 * Renders the coverage editor of a certificate request as one repeated block per insurance line: a
 * title, a limit, a free text and two checkboxes. Field names are built from a line prefix and a
 * suffix, so the same text names the form field and the record field it is read from. Stored
 * limits are text and pass through limitAmount on the way in. RequestEditorPage merges the
 * validated values back into the request on Save.
 */
import { BigNumber } from 'bignumber.js';

import { FCCheckbox } from '@/forms/choice/FCCheckbox';
import { FCCurrencyField } from '@/forms/currency/FCCurrencyField';
import { FCTextField } from '@/forms/fields/FCTextField';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { SectionTitle } from '../editors';
import type { CertificateRequest } from '../records/CertificateRequest';
import { RequestEditors } from './mergeRequest';
import RequestEditorPage from './RequestEditorPage';
import { useCertificateRequestCoverageInformationFormSchema } from './requestSchemas';

/**
 * Title key and record prefix of each block, in display order. The prefixes must agree with
 * CoverageLinePrefixes, from which mergeRequest takes this editor's fields: values under a prefix
 * missing there are dropped on Save.
 */
const SECTIONS = [
  ['GeneralLiability', 'gL'],
  ['Automobile', 'auto'],
  ['Umbrella', 'umbrella'],
  ['WorkersCompensation', 'workersComp'],
  ['Other', 'other'],
] as const satisfies readonly (readonly [StringsKey, string])[];

/** A stored limit text as the amount the currency field shows; none when there is no valid one. */
export function limitAmount(stored: string | undefined): BigNumber | null {
  if (stored === undefined || stored === '') return null;
  // Text that is no number gives NaN rather than a failure, and the finite check below turns it
  // into null. So '2000000' becomes the amount 2000000, while 'abc' leaves the field empty.
  const amount = new BigNumber(stored);
  return amount.isFinite() ? amount : null;
}

export default function CertificateRequestCoverageInformationPage() {
  const { t } = useStrings();
  const { requestInfo } = useCertificateContext();
  const schema = useCertificateRequestCoverageInformationFormSchema();
  // Field names are put together at run time, so the record is read as a plain map and each value
  // is cast where it is used.
  const stored = requestInfo as unknown as Record<string, unknown>;
  return (
    <RequestEditorPage
      title={t('CoverageInformation')}
      schema={schema}
      pageName="CertificateRequestCoverageInformationPage"
      editor={RequestEditors.coverageInformation}
    >
      {SECTIONS.flatMap(([titleKey, prefix]) => {
        // For the prefix 'gL', field('Limit') gives 'gLLimit'. The cast silences the type check,
        // so a misspelt suffix would not be caught at compile time.
        const field = (suffix: string) => `${prefix}${suffix}` as keyof CertificateRequest & string;
        return [
          <SectionTitle key={`${prefix}Title`} name={`${prefix}Title`} title={t(titleKey)} />,
          <FCCurrencyField
            key={field('Limit')}
            name={field('Limit')}
            label={t('LimitRequired')}
            defaultValue={limitAmount(stored[field('Limit')] as string | undefined)}
            testID={field('Limit')}
          />,
          <FCTextField
            key={field('AdditionalInformation')}
            name={field('AdditionalInformation')}
            label={t('AdditionalInformation')}
            defaultValue={stored[field('AdditionalInformation')] as string | undefined}
            testID={field('AdditionalInformation')}
          />,
          <FCCheckbox
            key={field('AdditionalInsured')}
            name={field('AdditionalInsured')}
            defaultIsChecked={stored[field('AdditionalInsured')] === true}
            testID={field('AdditionalInsured')}
          >
            {t('AdditionalInsured')}
          </FCCheckbox>,
          <FCCheckbox
            key={field('SubWaived')}
            name={field('SubWaived')}
            defaultIsChecked={stored[field('SubWaived')] === true}
            testID={field('SubWaived')}
          >
            {t('SubrogationWaived')}
          </FCCheckbox>,
        ];
      })}
    </RequestEditorPage>
  );
}
