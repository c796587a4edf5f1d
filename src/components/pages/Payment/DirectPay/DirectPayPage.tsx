/*
 * Shows the policies that can be paid to their carrier and hands the user over to the carrier's
 * page for the chosen one. Two asynchronous reads drive it, one for the list and one for a
 * policy's detail, and effects on their responses raise the alert or open the browser. A press
 * stores the policy's key in a ref, starts the detail read, which picks the key up from there, and
 * reads the list again. Searching and pulling down also reload the whole list, while the template
 * filters it on the device.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PolicyResponse } from '@/components/pages/Policies';
import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { readDateOrText } from '@/core/records/readWireDate';
import { useUserSession } from '@/core/session/useUserSession';
import { StringUtils } from '@/core/strings/StringUtils';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showAlert } from '@/design/alerts/showAlert';
import { DISABLED } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import { useDebounce } from '@/design/lists/useDebounce';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import Text from '@/design/styles/Text';
import ListTemplate, { type RefreshProps } from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { isWebAddress, loadPaymentPage } from './openCarrierPage';
import { usePolicyDetail } from './usePolicyDetail';
import { usePolicyPayableOnlyList } from './usePolicyPayableOnlyList';

export const DirectPayPageStyles = createStyleSheet({ listChild: {} });

const VIEW_ONLY: SelectionProps<PolicyResponse> = { type: 'view-only' };
const SEARCHED_FIELDS: readonly string[] = ['lobDescription', 'policyNumber'];
/**
 * One shared array, so the template gets the same reference on each render without a list; a
 * literal in the JSX would look like new items each time.
 */
const NO_POLICIES: PolicyResponse[] = [];

type SearchPair = readonly [text: string, submitted: boolean];

/** A term date as received, as a numeric date of the device's locale; nothing for no date. */
function localeDate(value: unknown): string {
  return readDateOrText(value)?.toLocaleDateString() ?? '';
}

/**
 * The policies payable to their carrier; a row opens the carrier's own payment page. A search change
 * reads the list again (at once when submitted, else after a pause), and so does each row press.
 */
export default function DirectPayPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const [{ insuredKey }] = useUserSession();
  const [search, setSearch] = useState<SearchPair>(['', false]);
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because the detail read is started in the same handler that sets the key;
  // a state value would still be the old one in that closure.
  const selectedKey = useRef(0);

  const [listState, reloadList] = usePolicyPayableOnlyList(insuredKey, search);
  const [detailState, loadDetail] = usePolicyDetail(insuredKey, () => selectedKey.current);

  useEffect(() => {
    trackEvent(TrackingEventName.PolicyPayment);
  }, []);

  const list = listState.response;
  const listLoading = list.status === 'loading';
  // The refresh indicator stays from a pull until the read has settled.
  const [seenList, setSeenList] = useState(list);
  // Setting state while rendering makes React render again before it goes on to the children. The
  // comparison with the remembered response is what ends this: on the second pass both are equal.
  if (seenList !== list) {
    setSeenList(list);
    // The step to loading is a change of response too, and it must leave the indicator on.
    if (refreshing && (list.status === 'success' || list.status === 'error')) setRefreshing(false);
  }
  // Bound to the response object, so a failure alerts once and not on each later render, yet a
  // second failed read with a new response alerts again.
  useEffect(() => {
    if (list.status === 'error') showAlert();
  }, [list]);

  const detail = detailState.response;
  const pageLoading = detail.status === 'loading';
  // Depends on the detail response alone; otherwise a list reload or a keystroke could open the
  // carrier's page a second time.
  useEffect(() => {
    if (detail.status === 'success') {
      // A detail without a record or without a web address opens nothing.
      const address = detail.data?.carrierPaymentUrl;
      if (isWebAddress(address)) loadPaymentPage(address);
      else showAlert();
    }
    if (detail.status === 'error') showAlert();
  }, [detail]);

  const reloadLater = useDebounce(reloadList, [listState]);
  // The whole list is read again on each search change; the template narrows it on the device.
  useEffectUpdate(() => {
    if (search[1]) {
      // Drops the read that earlier typing has scheduled, or the same search would cause two
      // requests.
      reloadLater.cancel();
      reloadList();
    } else {
      reloadLater();
    }
  }, [search]);

  // The order matters: the visit is counted even if the detail fails, and the key must be stored
  // before the detail read starts, or the previously pressed policy would be loaded.
  const handlePressAsync = useCallback(
    (policyHeaderKey: number) => {
      trackEvent(TrackingEventName.PolicyPaymentInitiated);
      selectedKey.current = policyHeaderKey;
      loadDetail();
      // Read again so the list is current when the user comes back from the carrier's page.
      reloadList();
    },
    [loadDetail, reloadList],
  );

  const separator = String(tGrammar('DateRangeSeparator'));
  const mapRawItems = useCallback(
    (policies: PolicyResponse[]): ListItemProps<PolicyResponse>[] =>
      policies.map((policy, index) => {
        // A term needs both dates; with one missing the line is left out, so no lone separator
        // appears.
        const hasTerm =
          policy.inceptionDate !== undefined &&
          policy.inceptionDate !== null &&
          policy.expirationDate !== undefined &&
          policy.expirationDate !== null;
        // The ID is the position in the received list, not the policy's key, so it can belong to
        // another policy after a reload. An empty line of business becomes a single space, which
        // keeps a title line in the row.
        return {
          ID: String(index),
          data: policy,
          title: StringUtils.isEmpty(policy.lobDescription) ? ' ' : policy.lobDescription,
          children: (
            <>
              {!StringUtils.isEmpty(policy.policyNumber) ? (
                <Text testID="policyNumber">{policy.policyNumber}</Text>
              ) : null}
              {hasTerm ? (
                <Text testID="policyTerm">
                  {`${localeDate(policy.inceptionDate)}${separator}${localeDate(policy.expirationDate)}`}
                </Text>
              ) : null}
            </>
          ),
          rightProps: [
            {
              icon: 'ChevronRightIcon',
              color: 'black',
              size: 'medium',
              onPress: () => handlePressAsync(policy.policyHeaderKey),
            },
          ],
        };
      }),
    [separator, handlePressAsync],
  );

  const refreshProps: RefreshProps = {
    enabled: true,
    refreshing,
    // The template calls this with true on a pull, which also starts the read. The value false
    // just hides the indicator, and the check above normally does that once the read settles.
    setRefreshing: (value) => {
      setRefreshing(value);
      if (value) reloadList();
    },
  };

  return (
    <ListTemplate<PolicyResponse>
      side="client"
      rawItems={list.status === 'success' ? list.data : NO_POLICIES}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapRawItems}
      title={t('PolicyToPay')}
      homeProps={{ enabled: true, showAlert: false }}
      searchProps={{
        enabled: true,
        searchValue: search[0],
        searchMode: 'on-submit',
        placeholder: '',
        // Each call makes a new pair, so submitting an unchanged text still changes the state and
        // reads the list again.
        onValueChange: (text, submitted) => setSearch([text, submitted]),
      }}
      filterProps={DISABLED}
      refreshProps={refreshProps}
      selectionProps={VIEW_ONLY}
      loading={{ pageLoading, listLoading }}
      style={DirectPayPageStyles.listChild}
      testID="directPay"
    />
  );
}
