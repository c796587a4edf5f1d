import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { useOpenFile } from '@/core/files/useOpenFile';
import { RouteName } from '@/core/navigation/RouteName';
import ConfirmationTemplate, { type LabelledButtonProps } from '@/design/templates/ConfirmationTemplate';
import { useStrings } from '@/localization/useStrings';
import { certificateFileName } from './savePdf';
import { useCertificateReprintFile } from './useCertificateReprintFile';

export type CertificateConfirmationParams =
  | { type: 'success'; certificateKey: number; title?: string; description?: string; children?: ReactNode }
  | { type: 'failure'; title?: string; description?: string; children?: ReactNode };

/**
 * The end of every flow that issues a certificate, and of a reprint. A success downloads the issued
 * certificate for "View Certificate"; a failed download says nothing and the button opens nothing.
 */
export default function CertificateConfirmationPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, CertificateConfirmationParams>, string>>();
  const params = route.params;
  const success = params.type === 'success';
  const [name] = useState(() => certificateFileName());
  const [fileState, download] = useCertificateReprintFile(name, success ? params.certificateKey : 0);
  const file = fileState.response;
  const [, open] = useOpenFile(file.status === 'success' ? file.data.uri : '');

  useEffect(() => {
    if (success) download();
    // Downloaded once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failure is put over the flow's steps: Back returns to them with the holder's edits.
  const otherButtons: LabelledButtonProps[] = success
    ? [
        {
          label: t('ViewCertificate'),
          type: 'secondary',
          testID: 'viewCertificateButton',
          onPress: () => {
            if (file.status === 'success') open();
          },
        },
      ]
    : navigation.canGoBack()
      ? [
          {
            label: t('Back'),
            type: 'secondary',
            testID: 'failureBackButton',
            onPress: () => navigation.goBack(),
          },
        ]
      : [];

  // The failure's message is read whole in the card; the title line is too short to hold it.
  const failureText = params.title === undefined && params.description === undefined;
  return (
    <ConfirmationTemplate
      title={params.title ?? t(success ? 'CertificateSent' : failureText ? 'Error' : 'ErrorOccurred')}
      description={!success && failureText ? t('ErrorOccurred') : params.description}
      homeProps={{ enabled: false }}
      otherButtonProps={otherButtons}
      mainButtonProps={{
        label: t('GoHome'),
        testID: 'goHomeButton',
        onPress: () => navigation.navigate(RouteName.Home),
      }}
      loading={file.status === 'loading'}
    >
      {params.children}
    </ConfirmationTemplate>
  );
}
