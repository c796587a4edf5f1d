/*
 * Lists the insured's vehicles and turns a tap on Download into a chain of effects. The tap only
 * stores a selection; the new selection loads the vehicle's templates, their answer either opens
 * the template list or starts making the card, and the finished card is opened or added to the
 * wallet. Each step starts from a state change of the one before, so the hooks already hold the
 * selected vehicle's values when they are called. `pageLoading` spans the chain, and each way out
 * of it has to clear it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { RouteName } from '@/core/navigation/RouteName';
import { useUserSession } from '@/core/session/useUserSession';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showAlert } from '@/design/alerts/showAlert';
import { DISABLED, type BackProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import Text from '@/design/styles/Text';
import ListTemplate, { type RefreshProps } from '@/design/templates/ListTemplate';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import type { VehicleSearchResponse } from '../Vehicles/records/VehicleSearchResponse';
import { useSearchReload, type SearchPair } from '@/design/lists/useSearchReload';
import { autoIdTemplateQuery, autoIdVehicleQuery, useAutoIdTemplates, useVehicleList } from './autoIdLists';
import type { AutoIdTemplateListParams } from './AutoIdRouteParams';
import { cardBaseName, vehicleTitleText } from './cardForm';
import { cardGoesToWallet } from './cardGoesToWallet';
import { useAutoIdCardFile } from './useAutoIdCardFile';
import { useOpenCard } from './useOpenCard';
import { useLoadPassFileIOS } from './useLoadPassFileIOS';

/**
 * These constants live outside the component so that they keep the same identity from one render
 * to the next.
 */
const BACK: BackProps = { visible: true, enabled: true };
const VIEW_ONLY: SelectionProps<VehicleSearchResponse> = { type: 'view-only' };
const SEARCHED_FIELDS: readonly string[] = ['year', 'make', 'model', 'vin'];
const NO_REFRESH: RefreshProps = { enabled: false, refreshing: false, setRefreshing: () => undefined };
/**
 * Stands in while there is no loaded list; a literal `[]` in the render would be a new array each
 * time.
 */
const NO_VEHICLES: VehicleSearchResponse[] = [];
const LIST_STYLE = { paddingTop: 10 };

/**
 * What the later steps need of the tapped vehicle, copied at the tap so that they do not have to
 * look it up in the list again.
 */
interface Selection {
  insuredKey: number;
  vehicleKey: number;
  baseName: string;
  state: string;
}

/**
 * The insured's vehicles that can have a card. Download reads the vehicle's templates: with several
 * the template list opens, else the card is made at once and opened (or, on iOS, a pass goes to the
 * wallet).
 */
export default function AutoIdCardVehicleList() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [{ insuredKey }] = useUserSession();
  const { nyFleetWording } = useSelectLists();
  // Both queries are held in state, so each render passes on the same one.
  const [vehicleQuery] = useState(autoIdVehicleQuery);
  const [templateQuery] = useState(autoIdTemplateQuery);
  const [search, setSearch] = useState<SearchPair>(['', false]);
  const [fileUri, setFileUri] = useState('');
  const [pageLoading, setPageLoading] = useState(true);
  // Placeholder values until the first download. The hooks below take them on the first renders,
  // as hooks cannot be called conditionally.
  const [selection, setSelection] = useState<Selection>({
    insuredKey: 0,
    vehicleKey: 0,
    baseName: '',
    state: '',
  });

  const [vehicles, reloadVehicles] = useVehicleList(insuredKey, vehicleQuery);
  const [templates, loadTemplates] = useAutoIdTemplates(
    selection.insuredKey,
    selection.vehicleKey,
    templateQuery,
  );
  const [card, makeCard] = useAutoIdCardFile(
    selection.insuredKey,
    selection.vehicleKey,
    selection.baseName,
    selection.state,
  );
  const [cardName, setCardName] = useState('');
  const openFile = useOpenCard(fileUri, cardName);
  const [, addToWallet] = useLoadPassFileIOS(fileUri);

  useEffect(() => {
    trackEvent(TrackingEventName.AutoIDSelected);
  }, []);

  const list = vehicles.response;
  // The page starts out as loading, and any status other than success or error leaves that as it
  // is.
  useEffectUpdate(() => {
    if (list.status === 'success' || list.status === 'error') setPageLoading(false);
    // A failed list is said, not shown as "no vehicles".
    if (list.status === 'error') showAlert();
  }, [list]);

  // Loading starts here and not in the tap's handler, where the hook would still hold the previous
  // vehicle's keys. The effect depends on the object, not its fields, so tapping the same vehicle
  // again runs the chain again.
  useEffectUpdate(() => {
    setPageLoading(true);
    loadTemplates();
  }, [selection]);

  const templateState = templates.response;
  useEffectUpdate(() => {
    if (templateState.status === 'success') {
      // Two templates or more need a choice by the user; with one or none the card is made
      // straight away, and the page keeps its loading state until the card's answer arrives.
      if (templateState.data.length > 1) {
        // The `fileUri` parameter carries the card's base name here, as no file exists yet.
        const params: AutoIdTemplateListParams = {
          autoIdTemplateSearchResponse: templateState.data,
          vehicleKey: selection.vehicleKey,
          fileUri: selection.baseName,
          vehicleState: selection.state,
        };
        navigation.navigate(RouteName.AutoIdCardTemplateList, params);
        setPageLoading(false);
      } else {
        // One template or none: the card without a template key.
        makeCard();
      }
    } else if (templateState.status === 'error') {
      // Ends the chain, so the list can be used again. This step shows the error's own message,
      // while the list and card steps call the alert without one.
      setPageLoading(false);
      showAlert(templateState.error.message);
    }
  }, [templateState]);

  const cardState = card.response;
  useEffectUpdate(() => {
    if (cardState.status === 'success') {
      setFileUri(cardState.data.uri);
      setCardName(cardState.data.name);
      // The file's address alone decides between the wallet and opening the card.
      if (cardGoesToWallet(cardState.data.uri)) addToWallet();
      else openFile();
      setPageLoading(false);
    } else if (cardState.status === 'error') {
      setPageLoading(false);
      showAlert();
    }
  }, [cardState]);

  useSearchReload(search, reloadVehicles);

  const colon = String(tGrammar('Colon'));
  // Memoized, so the rows are mapped anew only when the texts, the New York wordings or the
  // insured change. The insured is among them because each row's `download` captures it.
  const mapItems = useCallback(
    (items: VehicleSearchResponse[]): ListItemProps<VehicleSearchResponse>[] =>
      items.map((vehicle) => {
        const title = vehicle.isFleet ? t('Fleet') : vehicleTitleText(vehicle);
        let firstLine: string | undefined;
        if (vehicle.isFleet) {
          // For New York the stored wording is an option's value, so its label is looked up;
          // elsewhere the stored text is shown as it is. A value without an option gives
          // undefined, which the row shows as an empty line.
          firstLine =
            vehicle.state === 'NY'
              ? nyFleetWording.find((option) => option.value === vehicle.fleetWording)?.label
              : vehicle.fleetWording;
        } else {
          firstLine = `${t('VIN')}${colon}${vehicle.vin}`;
        }
        const download = () => {
          trackEvent(TrackingEventName.AutoIDVehicleSelected);
          // A new object on each tap, which is what sets off the template load.
          setSelection({
            insuredKey,
            vehicleKey: vehicle.vehicleKey,
            baseName: cardBaseName(vehicle),
            state: vehicle.state,
          });
        };
        return {
          ID: String(vehicle.vehicleKey),
          data: vehicle,
          title: title === '' ? undefined : title,
          children: (
            <>
              <Text>{firstLine ?? ''}</Text>
              <Text>{`${t('StateProvinceLicensed')}${colon}${vehicle.state}`}</Text>
            </>
          ),
          rightProps: [{ label: t('DownloadAutoId'), icon: 'DownloadIcon', onPress: download }],
        };
      }),
    [t, colon, nyFleetWording, insuredKey],
  );

  // The rows are empty unless the list's status is success, so a reload or a failure does not
  // leave earlier vehicles on the screen.
  return (
    <ListTemplate<VehicleSearchResponse>
      side="client"
      rawItems={list.status === 'success' ? list.data : NO_VEHICLES}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapItems}
      title={t('AutoIdCards')}
      backProps={BACK}
      homeProps={DISABLED}
      searchProps={{
        enabled: true,
        searchValue: search[0],
        searchMode: 'on-submit',
        placeholder: '',
        // Text and submitted flag are stored as one pair, so the reload hook sees both change in
        // the same render.
        onValueChange: (text, submitted) => setSearch([text, submitted]),
      }}
      filterProps={DISABLED}
      refreshProps={NO_REFRESH}
      selectionProps={VIEW_ONLY}
      loading={{ pageLoading, listLoading: list.status === 'loading' }}
      style={LIST_STYLE}
      testID="autoIdVehicles"
    />
  );
}
