import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showAlert } from '@/design/alerts/showAlert';
import Button from '@/design/controls/Button';
import SimpleListTemplate from '@/design/templates/SimpleListTemplate';
import { useStrings } from '@/localization/useStrings';
import type { CertificateConfirmationParams } from './CertificateConfirmationPage';
import { EDITOR_BACK } from './editors';
import { openConfirmation } from './openConfirmation';
import { useCertificateFile } from './useCertificateFile';
import { useHolderSections } from './useHolderSections';
import { useIssueCertificate } from './useIssueCertificate';
import { usePdfViewer } from './useRowPdf';
import { useSaveCertificateHolderModel } from './useSaveCertificateHolderModel';

type Pending = 'preview' | 'issue' | undefined;

/** The hub of issuing: the holder's sections to edit, a preview, and Submit to save and issue. */
export default function CertificateHolderSectionListPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sections = useHolderSections();
  const pending = useRef<Pending>(undefined);

  const [saveState, save] = useSaveCertificateHolderModel();
  const [fileState, downloadPreview] = useCertificateFile({ type: 'preview' });
  const { loading: previewLoading } = usePdfViewer(fileState, () => undefined);
  const [issueState, issue] = useIssueCertificate();

  const saved = saveState.response;
  useEffectUpdate(() => {
    if (saved.status === 'error') {
      pending.current = undefined;
      showAlert(saved.error.message, undefined, undefined, undefined, undefined, undefined, undefined, false);
    } else if (saved.status === 'success') {
      // The save has put the new holder's key into the context: the preview and the issue use it.
      if (pending.current === 'preview') downloadPreview();
      else if (pending.current === 'issue') issue();
      pending.current = undefined;
    }
  }, [saved]);

  const issued = issueState.response;
  useEffectUpdate(() => {
    if (issued.status !== 'success' && issued.status !== 'error') return;
    const params: CertificateConfirmationParams =
      issued.status === 'success'
        ? { type: 'success', certificateKey: issued.data.certKey }
        : { type: 'failure' };
    openConfirmation(navigation, params);
  }, [issued]);

  const preview = useCallback(() => {
    pending.current = 'preview';
    save();
  }, [save]);

  const submit = useCallback(() => {
    trackEvent(TrackingEventName.CertificateRequested);
    pending.current = 'issue';
    save();
  }, [save]);

  const loading = saved.status === 'loading' || previewLoading || issued.status === 'loading';

  return (
    <SimpleListTemplate<string>
      title={t('Holder')}
      rawItems={sections}
      onPress={(route) => navigation.navigate(route)}
      onSubmit={submit}
      loading={{ pageLoading: loading, listLoading: false }}
      backProps={EDITOR_BACK}
      homeProps={{ enabled: true, showAlert: true }}
      extraButtons={<Button type="tertiary" icon="EyeIcon" onPress={preview} testID="previewButton" />}
    />
  );
}
