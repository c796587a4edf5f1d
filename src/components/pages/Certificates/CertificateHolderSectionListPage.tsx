/*
 * Lists the holder's sections and opens the route of a pressed row. The preview button and Submit
 * both save first but take separate paths: the preview's save reports through saveState, and an
 * effect starts the download when it succeeds, while Submit awaits a single outcome from
 * saveAndIssue and shows the refusal or opens the confirmation. Both paths share the loading cover
 * and the alert for a refused save.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showAlert } from '@/design/alerts/showAlert';
import Button from '@/design/controls/Button';
import SimpleListTemplate from '@/design/templates/SimpleListTemplate';
import { useStrings } from '@/localization/useStrings';
import { EDITOR_BACK } from './editors';
import { openConfirmation } from './openConfirmation';
import { useCertificateFile } from './useCertificateFile';
import { useHolderSections } from './useHolderSections';
import { useIssueCertificate } from './useIssueCertificate';
import { usePdfViewer } from './useRowPdf';
import { useSaveCertificateHolderModel } from './useSaveCertificateHolderModel';

/** A refused save's whole message, untitled. */
function showRefusedSave(error: Error) {
  showAlert(error.message, undefined, undefined, undefined, undefined, undefined, undefined, false);
}

const HOME = { enabled: true, showAlert: true } as const;

/** The hub of issuing: the holder's sections to edit, a preview, and Submit to save and issue. */
export default function CertificateHolderSectionListPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sections = useHolderSections();

  const [saveState, save] = useSaveCertificateHolderModel();
  const [fileState, downloadPreview] = useCertificateFile({ type: 'preview' });
  // Only the loading flag is needed from the viewer, so its callback does nothing.
  const { loading: previewLoading } = usePdfViewer(fileState, () => undefined);
  const [issuing, saveAndIssue] = useIssueCertificate();

  // The preview's save: the preview then downloads under the key the save put into the context.
  const saved = saveState.response;
  // Depends on the response object, so a later save with a new response is handled again. A
  // loading response matches neither branch.
  useEffectUpdate(() => {
    if (saved.status === 'error') showRefusedSave(saved.error);
    else if (saved.status === 'success') downloadPreview();
  }, [saved]);

  const submit = useCallback(() => {
    trackEvent(TrackingEventName.CertificateRequested);
    void saveAndIssue().then((outcome) => {
      // No outcome means nothing to report: the page stays as it is, without an alert or a
      // confirmation.
      if (outcome === undefined) return;
      // A refused save is handled before the confirmation, which keeps the user here with the
      // sections still open to correction. Of the outcomes left, "issued" carries its certificate
      // key on and any other opens the failure confirmation.
      if (outcome.type === 'notSaved') {
        showRefusedSave(outcome.error);
        return;
      }
      openConfirmation(
        navigation,
        outcome.type === 'issued'
          ? { type: 'success', certificateKey: outcome.issued.certKey }
          : { type: 'failure' },
      );
    });
  }, [saveAndIssue, navigation]);

  // Covers the page through a preview's save and its download as well as through Submit, which
  // keeps the sections from being edited meanwhile.
  const loading = saved.status === 'loading' || previewLoading || issuing;
  // Settings that keep their identity, so that covering the page does not draw its rows again.
  const open = useCallback((route: string) => navigation.navigate(route), [navigation]);
  // The arrow function calls save without arguments; passing save itself would hand it the press
  // event.
  const preview = useMemo(
    () => <Button type="tertiary" icon="EyeIcon" onPress={() => save()} testID="previewButton" />,
    [save],
  );

  return (
    <SimpleListTemplate<string>
      title={t('Holder')}
      rawItems={sections}
      onPress={open}
      onSubmit={submit}
      loading={{ pageLoading: loading, listLoading: false }}
      backProps={EDITOR_BACK}
      homeProps={HOME}
      extraButtons={preview}
    />
  );
}
