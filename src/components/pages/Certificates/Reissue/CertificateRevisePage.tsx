/*
 * Drives a chain of requests through effects that watch their response states. The loaded model
 * goes into the certificate context and starts the endorsements load, whose answer goes into the
 * context too. Preview and Submit then share one holder save, and the `pending` ref remembers
 * which of them asked, so the save's answer leads to the file download or to the reissue. The rows
 * and both actions read the holder back from the context, not from the load's response.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showAlert } from '@/design/alerts/showAlert';
import Button from '@/design/controls/Button';
import SimpleListTemplate, { type SimpleListRow } from '@/design/templates/SimpleListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { isA28 } from '../holder/HolderModel';
import { useCertificateHolderModel } from '../useCertificateHolderModel';
import { useEndorsements } from '../useEndorsements';
import { holderSections } from '../useHolderSections';
import { useSaveCertificateHolderModel } from '../useSaveCertificateHolderModel';
import { useIssuedCertificateFile } from './useIssuedCertificateFile';
import { useReissueCertificate, useReissueSend } from './useReissueCertificate';

const BACK = { visible: true, enabled: true };
type Pending = 'preview' | 'reissue' | undefined;

/**
 * An issued certificate sent again after its holder was edited: the holder's model and endorsements
 * load, the sections its flags allow are listed, and Submit saves the holder, then reissues. A failed
 * model load leaves no sections; a failed save shows the generic alert and sends nothing.
 */
export default function CertificateRevisePage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { holderInfo, dispatchHolderInfo, dispatchHolderEndorsements } = useCertificateContext();
  // A ref and not state: the save effect depends on `saved` alone and must read the purpose as it
  // stands when the answer arrives, and changing it needs no render.
  const pending = useRef<Pending>(undefined);

  const [modelState] = useCertificateHolderModel('edit', { requestOnRender: true });
  const [endorsementState, loadEndorsements] = useEndorsements(holderInfo?.holderKey ?? 0);
  const [saveState, save] = useSaveCertificateHolderModel();
  const { download, loading: fileLoading } = useIssuedCertificateFile();
  const [reissueState, reissue] = useReissueCertificate();
  const { reissuing, submit: sendReissue, notSent } = useReissueSend(reissueState);

  const loadedModel = modelState.response;
  useEffectUpdate(() => {
    if (loadedModel.status !== 'success') return;
    const model = loadedModel.data;
    dispatchHolderInfo({
      status: 'loaded',
      mode: 'edit',
      isGlobal: false,
      holderKey: model.holderKey,
      isA28: isA28(model),
      model,
    });
    // Started from the success branch, so a failed model load does not reach this call and the
    // page is not held covered waiting for endorsements.
    loadEndorsements();
  }, [loadedModel]);

  const offered = endorsementState.response;
  useEffectUpdate(() => {
    if (offered.status === 'success') {
      dispatchHolderEndorsements(offered.data);
    } else if (offered.status === 'error') {
      // An earlier flow's offer is not this holder's: none is shown, and the holder's keys stay.
      dispatchHolderEndorsements([]);
      showAlert();
    }
  }, [offered]);

  const saved = saveState.response;
  useEffectUpdate(() => {
    if (saved.status === 'error') {
      // A preview has no submit waiting. For a reissue, `sendReissue` holds a promise that
      // otherwise settles on the reissue's answer, which will not come now; `notSent` rejects it
      // so the submit can end.
      if (pending.current === 'reissue') notSent();
      pending.current = undefined;
      showAlert();
    } else if (saved.status === 'success') {
      if (pending.current === 'preview') download();
      else if (pending.current === 'reissue') reissue();
      // Cleared after use, so that a later save answer cannot repeat the download or the reissue.
      pending.current = undefined;
    }
  }, [saved]);

  const model = holderInfo?.status === 'loaded' ? holderInfo.model : undefined;
  const rows = useMemo<readonly SimpleListRow<string>[]>(
    () => (model ? holderSections(model, model.canAddEditHolder) : []),
    [model],
  );

  const openFile = useCallback(() => {
    // With no model loaded, or a holder the insured may not edit, there is nothing to save: the
    // file is downloaded directly. Otherwise the download waits for the save to succeed.
    if (!model || !model.canAddEditHolder) {
      download();
      return;
    }
    pending.current = 'preview';
    save();
  }, [model, download, save]);

  // Asked before the save: a No after a lost reissue sends nothing at all.
  const submit = useCallback(
    () =>
      sendReissue(
        () => {
          // Must be set before `save`, since the save effect picks the next step from it; unset, a
          // successful save would lead nowhere and the submit would stay waiting.
          pending.current = 'reissue';
          save();
        },
        () => trackEvent(TrackingEventName.PreviouslyIssuedCertificateProcessed),
      ),
    [sendReissue, save],
  );

  // The model's load, and the endorsements' until they have answered, keep the page covered.
  const endorsementsPending =
    loadedModel.status === 'success' && (offered.status === 'unstarted' || offered.status === 'loading');
  // A model still 'unstarted' counts as loading, which covers the first render. One that ended in
  // 'error' does not, so after a failed load the page is uncovered with an empty list.
  const loading =
    loadedModel.status === 'loading' ||
    loadedModel.status === 'unstarted' ||
    endorsementsPending ||
    saved.status === 'loading' ||
    fileLoading ||
    reissuing;

  return (
    <SimpleListTemplate<string>
      title={t('EditHolder')}
      rawItems={rows}
      onPress={(route) => navigation.navigate(route)}
      onSubmit={() => void submit()}
      backProps={BACK}
      extraButtons={
        <Button type="tertiary" icon="DocumentIcon" onPress={openFile} testID="certificateFileButton" />
      }
      loading={{ pageLoading: loading, listLoading: false }}
    />
  );
}
