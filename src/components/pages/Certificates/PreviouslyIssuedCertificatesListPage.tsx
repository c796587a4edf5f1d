/*
 * Lists certificates that were issued earlier and gives each row its actions. useCertificateList
 * supplies the filtered, searchable list and the preview call, and mapItems builds the rows from
 * its entries. Reprint passes what it needs as route parameters, while Resend and Revise first
 * write the certificate, and for Revise its holder, into the shared context and then navigate.
 * Those two actions appear only when their routes are registered.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import type { ListItemAction, ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import Text from '@/design/styles/Text';
import { SubSection } from '@/design/styles/Titles';
import ListTemplate from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import type { CertificateConfirmationParams } from './CertificateConfirmationPage';
import { useCertificateContext } from './CertificateContext';
import { certificateRoutes } from './certificateRoutes';
import type { IssuedCertificateListSearchResponse } from './records/IssuedCertificateListSearchResponse';
import { hasRowText, issuedRowTexts, rowLines } from './certificateRowLines';
import type { Searchable } from './searchable';
import { useCertificateList } from './useCertificateList';
import { useReissuableCertificates } from './useReissuableCertificates';

/**
 * The row itself is not selectable; everything is done through its action buttons.
 */
const VIEW_ONLY: SelectionProps<Row> = { type: 'view-only' };
// The holder names a row without a description, so it is searched too.
const SEARCHED = ['certDescription', 'descriptionOfOps', 'templateExpiration', 'holderName'] as const;
/**
 * Takes its field names from SEARCHED, so the type follows the list of searched fields. The
 * original record is under the entry's row property.
 */
type Row = Searchable<IssuedCertificateListSearchResponse, (typeof SEARCHED)[number]>;

/** The certificates issued before: preview, reprint, and (once their pages exist) resend and revise. */
export default function PreviouslyIssuedCertificatesListPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { supportedLocale } = useDeviceMetadata();
  const { permissions, dispatchCertificateInfo, dispatchHolderInfo } = useCertificateContext();

  // Uses the same texts and locale as the rows, so a certificate is judged by exactly what its row
  // would show.
  const shown = useCallback(
    (certificate: IssuedCertificateListSearchResponse) =>
      hasRowText(issuedRowTexts(certificate), supportedLocale),
    [supportedLocale],
  );
  const { preview, listProps } = useCertificateList(useReissuableCertificates(), SEARCHED, 'issued', shown);

  const mapItems = useCallback(
    (entries: Row[]): ListItemProps<Row>[] =>
      entries.map((entry) => {
        const certificate = entry.row;
        const { heading, operations, expires } = rowLines(issuedRowTexts(certificate), supportedLocale);
        // Built once per row and shared by Resend and Revise. It carries the template's key along
        // with the certificate's own, so the context does not keep a template chosen in an earlier
        // flow.
        const info = {
          certificateDescription: certificate.certDescription,
          certificateKey: certificate.certKey,
          templateKey: certificate.certTemplateKey,
        };
        // Preview and Reprint are on every row. Resend and Revise are pushed after them when
        // available, so the order of the buttons stays the same from row to row.
        const actions: ListItemAction[] = [
          {
            icon: 'EyeIcon',
            label: t('Preview'),
            size: 'medium',
            onPress: () => preview(certificate.certKey),
          },
          {
            icon: 'PrinterIcon',
            label: t('Reprint'),
            size: 'medium',
            onPress: () => {
              trackEvent(TrackingEventName.PreviouslyIssuedCertificateReprint);
              // Reuses the confirmation page in its success form with the existing key, so nothing
              // is issued again. The certificate's description becomes the title, and
              // "Confirmation" is used when it is null or undefined. The context is left
              // untouched.
              const params: CertificateConfirmationParams = {
                type: 'success',
                certificateKey: certificate.certKey,
                title: certificate.certDescription ?? t('Confirmation'),
              };
              navigation.navigate(RouteName.CertificateConfirmation, params);
            },
          },
        ];
        if (certificateRoutes.has(RouteName.CertificateResend)) {
          actions.push({
            icon: 'SendIcon',
            label: t('Resend'),
            size: 'medium',
            onPress: () => {
              trackEvent(TrackingEventName.PreviouslyIssuedCertificateResend);
              // Only the certificate is dispatched here, not a holder; the resend page puts the
              // holder into the context itself once the delivery information has loaded.
              dispatchCertificateInfo(info);
              navigation.navigate(RouteName.CertificateResend);
            },
          });
        }
        // Revising changes the holder, so it takes the right to add and edit holders as well as a
        // registered route. Resend above needs only its route.
        if (permissions.addEditHolder && certificateRoutes.has(RouteName.CertificateRevise)) {
          actions.push({
            icon: 'PencilPaperIcon',
            label: t('Revise'),
            size: 'medium',
            onPress: () => {
              trackEvent(TrackingEventName.PreviouslyIssuedCertificateRevise);
              dispatchCertificateInfo(info);
              // Marks the holder as selected by key only, without a model, unlike the loaded
              // state. Edit mode and isGlobal false say that the key belongs to an existing holder
              // of the insured, not to a global one. Both dispatches come before the navigation,
              // so the next page does not start from an earlier choice.
              dispatchHolderInfo({
                status: 'selected',
                mode: 'edit',
                holderKey: certificate.holderKey,
                isGlobal: false,
              });
              navigation.navigate(RouteName.CertificateRevise);
            },
          });
        }
        // The heading is drawn as a child and not passed as the row's title, so a certificate
        // without one shows only its remaining lines.
        return {
          ID: String(certificate.certKey),
          data: entry,
          children: (
            <>
              {heading ? <SubSection numberOfLines={1}>{heading}</SubSection> : null}
              {operations ? <Text numberOfLines={2}>{operations}</Text> : null}
              {expires ? <Text>{expires}</Text> : null}
            </>
          ),
          rightProps: actions,
        };
      }),
    [t, supportedLocale, preview, navigation, permissions, dispatchCertificateInfo, dispatchHolderInfo],
  );

  return (
    <ListTemplate<Row>
      {...listProps}
      mapItems={mapItems}
      title={t('SelectPreviouslyIssuedCertificate')}
      titleBarButtonProps={{
        type: 'tertiary',
        icon: 'PencilPaperIcon',
        label: t('Templates'),
        // Swaps the lists in place, matching the button on the template list. Pushing instead
        // would stack another list on every switch, and the user would have to go back through all
        // of them.
        onPress: () => navigation.dispatch(StackActions.replace(RouteName.CertificatesList)),
      }}
      selectionProps={VIEW_ONLY}
      testID="previouslyIssuedCertificatesList"
    />
  );
}
