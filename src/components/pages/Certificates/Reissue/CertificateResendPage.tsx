import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { useUserSession } from '@/core/session/useUserSession';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showAlert } from '@/design/alerts/showAlert';
import Button from '@/design/controls/Button';
import SimpleListTemplate, { type SimpleListRow } from '@/design/templates/SimpleListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { resendHolderInfo } from './resendHolder';
import { useCertificateDeliveryInformation } from './useCertificateDeliveryInformation';
import { useIssuedCertificateFile } from './useIssuedCertificateFile';
import { useReissueCertificate, useReissueSend } from './useReissueCertificate';

const BACK = { visible: true, enabled: true };

/**
 * Sends an issued certificate again, unchanged, to the recipients the insured confirms or edits.
 * Until its delivery information is in, the page stays covered: the editors and Submit then work on
 * this certificate's recipients, never on a holder left from an earlier flow.
 */
export default function CertificateResendPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [session] = useUserSession();
  const { holderInfo, dispatchHolderInfo } = useCertificateContext();
  const [deliveryState] = useCertificateDeliveryInformation();
  // True once this certificate's holder is in the context.
  const [ready, setReady] = useState(false);
  const delivery = deliveryState.response;
  const showDate = delivery.status === 'success' && delivery.data.replacePriorShown === true;

  useEffect(() => {
    if (delivery.status === 'success') {
      dispatchHolderInfo(resendHolderInfo(delivery.data, holderInfo, session.contact.email));
      // Set with the dispatch, in the same update, so no frame shows the rows over an earlier holder.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setReady(true);
    } else if (delivery.status === 'error') {
      showAlert();
      navigation.goBack();
    }
    // Only the load's outcome counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delivery]);

  const { download, loading: fileLoading } = useIssuedCertificateFile();

  const [reissueState, reissue] = useReissueCertificate();
  const { reissuing, submit: sendReissue } = useReissueSend(reissueState);

  const rows = useMemo<readonly SimpleListRow<() => void>[]>(
    () => [
      [
        'CertificateOptions',
        () => navigation.navigate(RouteName.CertificateOptions, { showReplacePriorEvidenceDated: showDate }),
      ],
      ['Recipients', () => navigation.navigate(RouteName.CertificateRecipients)],
      ['EmailConfirmation', () => navigation.navigate(RouteName.CertificateEmailConfirmation)],
    ],
    [navigation, showDate],
  );

  const submit = useCallback(
    () => sendReissue(reissue, () => trackEvent(TrackingEventName.PreviouslyIssuedCertificateProcessed)),
    [sendReissue, reissue],
  );

  return (
    <SimpleListTemplate<() => void>
      title={t('CertificateDelivery')}
      rawItems={rows}
      onPress={(open) => open()}
      onSubmit={() => void submit()}
      backProps={BACK}
      extraButtons={
        <Button type="tertiary" icon="DocumentIcon" onPress={download} testID="certificateFileButton" />
      }
      loading={{ pageLoading: !ready || fileLoading || reissuing, listLoading: false }}
    />
  );
}
