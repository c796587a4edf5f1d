import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { DISABLED, type HomeProps } from '@/design/header/HeaderProps';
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
import { shortDate } from './shortDate';
import { useRowPdf } from './useRowPdf';
import { useReissuableCertificates } from './useReissuableCertificates';
import { searchable, type Searchable } from './searchable';
import { useSearchedList } from './useSearchedList';

const HOME: HomeProps = { enabled: true };
const VIEW_ONLY: SelectionProps<Row> = { type: 'view-only' };
const SEARCHED = ['certDescription', 'descriptionOfOps', 'templateExpiration'] as const;
type Row = Searchable<IssuedCertificateListSearchResponse, (typeof SEARCHED)[number]>;

/** The certificates issued before: preview, reprint, and (once their pages exist) resend and revise. */
export default function PreviouslyIssuedCertificatesListPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { supportedLocale } = useDeviceMetadata();
  const { permissions, dispatchCertificateInfo, dispatchHolderInfo } = useCertificateContext();

  const [listState, reload] = useReissuableCertificates();
  const { rows, emptyProps, listLoading, searchText, onSearch, refreshProps } = useSearchedList(
    listState,
    reload,
  );
  // The server's order stands (newest first for issued certificates).
  const items = useMemo(() => searchable(rows, SEARCHED), [rows]);

  const { preview, loading: pageLoading } = useRowPdf('issued');

  const mapItems = useCallback(
    (entries: Row[]): ListItemProps<Row>[] =>
      entries.map((entry) => {
        const certificate = entry.row;
        const expires = shortDate(certificate.templateExpiration, supportedLocale);
        const info = {
          certificateDescription: certificate.certDescription,
          certificateKey: certificate.certKey,
          templateKey: certificate.certTemplateKey,
        };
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
              dispatchCertificateInfo(info);
              navigation.navigate(RouteName.CertificateResend);
            },
          });
        }
        if (permissions.addEditHolder && certificateRoutes.has(RouteName.CertificateRevise)) {
          actions.push({
            icon: 'PencilPaperIcon',
            label: t('Revise'),
            size: 'medium',
            onPress: () => {
              trackEvent(TrackingEventName.PreviouslyIssuedCertificateRevise);
              dispatchCertificateInfo(info);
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
        return {
          ID: String(certificate.certKey),
          data: entry,
          children: (
            <>
              {certificate.certDescription ? (
                <SubSection numberOfLines={1}>{certificate.certDescription}</SubSection>
              ) : null}
              {certificate.descriptionOfOps ? (
                <Text numberOfLines={2}>{certificate.descriptionOfOps}</Text>
              ) : null}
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
      side="client"
      rawItems={items}
      disableSort
      filterableProperties={SEARCHED}
      mapItems={mapItems}
      title={t('SelectPreviouslyIssuedCertificate')}
      titleBarButtonProps={{
        type: 'tertiary',
        icon: 'PencilPaperIcon',
        label: t('Templates'),
        onPress: () => navigation.dispatch(StackActions.replace(RouteName.CertificatesList)),
      }}
      homeProps={HOME}
      searchProps={{
        enabled: true,
        searchValue: searchText,
        searchMode: 'on-submit',
        placeholder: t('Search'),
        onValueChange: onSearch,
      }}
      filterProps={DISABLED}
      refreshProps={refreshProps}
      emptyProps={emptyProps}
      selectionProps={VIEW_ONLY}
      loading={{ pageLoading, listLoading }}
      testID="previouslyIssuedCertificatesList"
    />
  );
}
