import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { refused, showOutcomeAlert, type SendOutcome } from '@/design/alerts/sendOnce';
import { showAlert } from '@/design/alerts/showAlert';
import SimpleListTemplate, { type SimpleListRow } from '@/design/templates/SimpleListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { CertificateRequest } from '../records/CertificateRequest';
import { useRequestCertificate } from './useRequestCertificate';

const ROWS: readonly SimpleListRow<string>[] = [
  ['NamedInsured', RouteName.CertificateRequestNamedInsured],
  ['HolderInformation', RouteName.CertificateRequestHolderInformation],
  ['CoverageInformation', RouteName.CertificateRequestCoverageInformation],
  ['CertificateInformation', RouteName.CertificateRequestInformation],
  ['DeliveryInformation', RouteName.CertificateRequestDeliveryInformation],
  ['RequestDetails', RouteName.CertificateRequestDetails],
];

const HOME = { enabled: true, showAlert: true };

/**
 * The request-a-certificate hub: six editors fill the request, "Request" sends it once both names
 * are there. While it is sent the page is covered and a second press is ignored; a refused request
 * shows "Error" and can be sent again. After no answer at all the request may have been taken: the
 * insured is told so, the request stays, and the next press asks before it sends again.
 */
export default function CertificateRequestPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { requestInfo, dispatchRequestInfo } = useCertificateContext();
  const send = useRequestCertificate();
  const [sending, setSending] = useState(false);
  // Set at once: a second press before the page is covered finds it.
  const inFlight = useRef(false);

  const open = useCallback((route: string) => navigation.navigate(route, {}), [navigation]);

  const submit = useCallback(async () => {
    if (inFlight.current) return;
    if (requestInfo.insuredName === undefined) {
      showAlert('InvalidField', t('NamedInsuredName'));
      return;
    }
    if (requestInfo.holderName === undefined) {
      showAlert('InvalidField', t('HolderInformationName'));
      return;
    }
    inFlight.current = true;
    let outcome: SendOutcome = refused();
    try {
      outcome = await send(() => setSending(true));
    } catch {
      // A failure before the request left is a refusal too: the page stays for another try.
    } finally {
      inFlight.current = false;
      setSending(false);
    }
    showOutcomeAlert(outcome, 'Error');
    if (outcome.type === 'taken') {
      // The sent request is not kept: Back from the confirmation finds an empty request, not one to send again.
      dispatchRequestInfo(new CertificateRequest());
      navigation.navigate(RouteName.CertificateRequestConfirmation, {});
    }
  }, [requestInfo, send, navigation, t, dispatchRequestInfo]);

  return (
    <SimpleListTemplate<string>
      title={t('CertificateRequest')}
      rawItems={ROWS}
      onPress={open}
      onSubmit={() => void submit()}
      submitText={t('Request')}
      homeProps={HOME}
      loading={{ pageLoading: sending, listLoading: false }}
    />
  );
}
