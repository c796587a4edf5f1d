/*
 * Renders the editor for the certificate holder's name and address. The request stores the address
 * as flat fields, so addressOfRequest gathers them into one value for the address field, and the
 * editor's toRecord step spreads them out again on Save.
 */
import type { InferType } from 'yup';

import { FCAddress } from '@/forms/address/FCAddress';
import { FCTextField } from '@/forms/fields/FCTextField';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { addressOfRequest, holderAddressParts, RequestEditors } from './mergeRequest';
import RequestEditorPage from './RequestEditorPage';
import { useCertificateRequestHolderInformationFormSchema } from './requestSchemas';

type Values = InferType<ReturnType<typeof useCertificateRequestHolderInformationFormSchema>>;

export default function CertificateRequestHolderInformationPage() {
  const { t } = useStrings();
  const { requestInfo } = useCertificateContext();
  const schema = useCertificateRequestHolderInformationFormSchema();
  // County and country are hidden because holderAddressParts has no record field for them, so a
  // value entered there would be lost on Save. The third address line stays visible, as
  // holderAddressLine3 stores it.
  return (
    <RequestEditorPage
      title={t('HolderInformation')}
      schema={schema}
      pageName="CertificateRequestHolderInformationPage"
      editor={RequestEditors.holderInformation}
    >
      <FCTextField<Values>
        name="holderName"
        label={t('Name')}
        defaultValue={requestInfo.holderName}
        testID="holderName"
      />
      <FCAddress<Values>
        name="holderAddress"
        defaultValue={addressOfRequest(requestInfo, holderAddressParts)}
        hideFields={['county', 'country']}
        hideError
      />
    </RequestEditorPage>
  );
}
