import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { ListCard, LIST_CARD_MAX_ROWS, type ListCardMode } from '@/design/cards/ListCard';
import { ListCardSkeleton } from '@/design/cards/ListCardSkeleton';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import { useStrings } from '@/localization/useStrings';
import { RouteName } from '@/core/navigation/RouteName';
import { useUserSession } from '@/core/session/useUserSession';
import type { PolicyRouteParams } from './PolicyRouteParams';
import { PolicySearchRequest } from './records/PolicySearchRequest';
import type { PolicySearchResponse } from './records/PolicySearchResponse';
import { usePoliciesList } from './usePoliciesList';
import { useMapRawItemsCallback_policies } from './useMapRawItemsCallback_policies';

export interface PolicyListCardProps {
  /** The style of the card's outer box, and of its skeleton. */
  cardStyle?: StyleProp<ViewStyle>;
  mode?: ListCardMode;
  /** Shown instead of the card when there is no policy to show. */
  children_empty?: ReactNode;
  /** Called once the first read's rows, or `children_empty`, are drawn. */
  onSettled?: () => void;
}

const ROW_PLACEHOLDER = { style: { height: 100 } };
// Rows highlight while pressed; nothing stays selected.
const WHEN_PRESSED: SelectionProps<PolicySearchResponse> = {
  type: 'single-select',
  selectionMode: 'when-pressed',
  selected: null,
};

/**
 * The home page's card of the insured's first three policies, with a button to the whole list. A tap
 * on a policy opens the Policies tab at that policy. It reads again when the insured changes; with no
 * policies, or when the read fails, it shows `children_empty` instead.
 */
export default function PolicyListCard({
  cardStyle,
  mode = 'no-card',
  children_empty,
  onSettled,
}: PolicyListCardProps) {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [{ insuredKey }] = useUserSession();
  const [query] = useState(() => new PolicySearchRequest());
  const [state, reload] = usePoliciesList(insuredKey, query);
  const { response } = state;

  useEffectUpdate(() => {
    reload();
  }, [insuredKey]);

  const openPolicy = useCallback(
    (policyKey: number) => {
      const params: PolicyRouteParams = { insuredKey, policyKey };
      navigation.navigate(RouteName.Policies, { screen: RouteName.PolicySelectView, params });
    },
    [navigation, insuredKey],
  );
  const mapItems = useMapRawItemsCallback_policies(openPolicy);
  const policies = response.status === 'success' ? response.data : undefined;
  const rows = useMemo(
    () => (policies ? mapItems(policies.slice(0, LIST_CARD_MAX_ROWS)) : []),
    [policies, mapItems],
  );
  const settled = response.status !== 'unstarted' && response.status !== 'loading';
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);

  if (response.status === 'unstarted' || response.status === 'loading') {
    return (
      <View testID="policyListCardSkeleton">
        <ListCardSkeleton style={StyleSheet.flatten(cardStyle)} listItem={ROW_PLACEHOLDER} />
      </View>
    );
  }
  if (rows.length === 0) return <>{children_empty}</>;
  return (
    <ListCard<PolicySearchResponse>
      mode={mode}
      cardStyle={cardStyle}
      cardTitle={t('Policies')}
      items={rows}
      selectionProps={WHEN_PRESSED}
      buttonText={t('ViewAllPolicies')}
      onButtonPress={() => navigation.navigate(RouteName.Policies)}
      testID="policyListCard"
    />
  );
}
