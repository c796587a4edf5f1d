/*
 * Shows the certificate templates as a searchable list, with a preview and, where the holder list
 * is registered, a Select action on each row. useCertificateList combines the loaded templates,
 * the searched fields and the row filter, and returns the list props together with the preview
 * call; mapItems then turns the entries into rows. Selecting a template records it in the
 * certificate context and moves on to the holder list.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import type { ListItemAction, ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import Text from '@/design/styles/Text';
import ListTemplate from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from './CertificateContext';
import { certificateRoutes } from './certificateRoutes';
import type { CertificateListSearchResponse } from './records/CertificateListSearchResponse';
import { hasRowText, templateRowTexts, rowLines } from './certificateRowLines';
import type { Searchable } from './searchable';
import { useCertificateList } from './useCertificateList';
import { useCertificates } from './useCertificates';

// A pressed row looks chosen while the finger is on it; nothing stays selected.
const SELECTED_WHEN_PRESSED: SelectionProps<Row> = {
  type: 'single-select',
  selectionMode: 'when-pressed',
  selected: null,
};
/**
 * The literal tuple is both the runtime list of searched fields and the source of the Row type
 * below, so a field added here reaches both.
 */
const SEARCHED = ['certificateName', 'descriptionOfOperations', 'expirationDate'] as const;
/**
 * An entry wraps the template for searching; the record itself is under its row property.
 */
type Row = Searchable<CertificateListSearchResponse, (typeof SEARCHED)[number]>;

/** The templates the insured may issue from: preview a blank certificate, or select one to issue. */
export default function CertificatesListPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { supportedLocale } = useDeviceMetadata();
  const { dispatchCertificateInfo } = useCertificateContext();

  // The empty dependency list ties the event to the page being mounted, not to each render.
  useEffect(() => {
    trackEvent(TrackingEventName.CertificateSelected);
  }, []);

  // Judges a template by the same texts and locale that mapItems draws from, so the filter and the
  // visible row cannot disagree about what there is to show.
  const shown = useCallback(
    (template: CertificateListSearchResponse) => hasRowText(templateRowTexts(template), supportedLocale),
    [supportedLocale],
  );
  // The "template" kind goes with the key that the Preview action passes, certificateTemplateKey;
  // the issued list passes "issued" and a certificate's key instead.
  const { preview, listProps } = useCertificateList(useCertificates(), SEARCHED, 'template', shown);

  const select = useCallback(
    (template: CertificateListSearchResponse) => {
      trackEvent(TrackingEventName.CertificateTemplateListed);
      // Dispatched before navigating, so the choice is already on its way into the context when
      // the holder list opens. The key identifies the template, and its description of operations
      // becomes the certificate's description.
      dispatchCertificateInfo({
        templateKey: template.certificateTemplateKey,
        certificateDescription: template.descriptionOfOperations,
      });
      navigation.navigate(RouteName.CertificateHolderList);
    },
    [dispatchCertificateInfo, navigation],
  );

  const mapItems = useCallback(
    (entries: Row[]): ListItemProps<Row>[] =>
      entries.map((entry) => {
        const template = entry.row;
        const { heading, operations, expires } = rowLines(templateRowTexts(template), supportedLocale);
        // Preview is on every row. Select is pushed after it, so it comes second when present.
        const actions: ListItemAction[] = [
          {
            icon: 'EyeIcon',
            label: t('Preview'),
            size: 'medium',
            onPress: () => preview(template.certificateTemplateKey),
          },
        ];
        // Offered once the holder list is there to go on to.
        if (certificateRoutes.has(RouteName.CertificateHolderList)) {
          actions.push({
            icon: 'ChevronRightIcon',
            label: t('Select'),
            size: 'medium',
            onPress: () => select(template),
          });
        }
        // The numeric or text key is turned into a string for the row's ID, while data keeps the
        // whole wrapped entry. An empty operations or expiry line gives null, so no blank Text
        // takes up space in the row.
        return {
          ID: String(template.certificateTemplateKey),
          data: entry,
          title: heading,
          children: (
            <>
              {operations ? <Text numberOfLines={2}>{operations}</Text> : null}
              {expires ? <Text>{expires}</Text> : null}
            </>
          ),
          rightProps: actions,
        };
      }),
    [t, supportedLocale, preview, select],
  );

  // The shared list props are spread first, so the props written out below them take precedence.
  return (
    <ListTemplate<Row>
      {...listProps}
      mapItems={mapItems}
      title={t('SelectCertificate')}
      titleBarButtonProps={{
        type: 'tertiary',
        icon: 'PencilPaperIcon',
        label: t('PreviouslyIssued'),
        onPress: () => {
          trackEvent(TrackingEventName.PreviouslyIssuedCertificateSelected);
          // Replaces this list instead of pushing the other one on top. However often the user
          // switches between the two, the stack holds just one of them, and going back leaves the
          // lists altogether.
          navigation.dispatch(StackActions.replace(RouteName.PreviouslyIssuedCertificatesList));
        },
      }}
      selectionProps={SELECTED_WHEN_PRESSED}
      testID="certificatesList"
    />
  );
}
