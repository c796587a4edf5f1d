import { useCallback } from 'react';
import { View } from 'react-native';

import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import Icon from '@/design/icons/Icon';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import { createStyleSheet, getStyleVariable } from '@/design/styles/createStyleSheet';
import { FontFamily } from '@/design/styles/FontFamily';
import { IconSize, Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { policyRowContent } from './policyRowContent';
import type { PolicySearchResponse } from './records/PolicySearchResponse';

/** Opens the policy with this `policyHeaderKey`. */
export type OpenPolicy = (policyHeaderKey: number) => void;

export type PolicyRowsMapping = (policies: PolicySearchResponse[]) => ListItemProps<PolicySearchResponse>[];

export const PolicyListItemStyles = createStyleSheet({
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: Spacing.X_SMALL },
  lineOfBusiness: { fontFamily: FontFamily.SemiBold },
});

/**
 * The row mapping of the policy list and the home card. Each row shows the status line, the line of
 * business and the policy number, each when it has something to show; a press on the row or its
 * chevron records "Policy Detail Viewed" and opens the policy. Rebuilt with the translations, the open
 * action and the theme's colours.
 */
export function useMapRawItemsCallback_policies(openPolicy: OpenPolicy): PolicyRowsMapping {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  // Read at every theme build, so the rows take a new colour mode.
  useStyleSheetBuild();
  const inTermColor = getStyleVariable('$foreground_success');
  // Black on the light background as before; the dark mode's foreground keeps the dot visible there.
  const outOfTermColor = getStyleVariable('$foreground_1');
  const colon = String(tGrammar('Colon'));

  return useCallback<PolicyRowsMapping>(
    (policies) => {
      // One moment for the whole list, so every row is measured against the same now.
      const now = new Date();
      return policies.map((policy, index) => {
        const content = policyRowContent(policy, now);
        const open = () => {
          trackEvent(TrackingEventName.PolicyDetailViewed);
          openPolicy(policy.policyHeaderKey);
        };
        return {
          ID: String(index),
          data: policy,
          children: (
            <>
              {content.status ? (
                <View style={PolicyListItemStyles.status} testID="policyStatus">
                  <Icon
                    icon="DotIcon"
                    size={IconSize.SMALLEST}
                    color={content.status.inTerm ? inTermColor : outOfTermColor}
                    style={PolicyListItemStyles.dot}
                    testID="policyStatusDot"
                  />
                  <Text>{t(content.status.labelKey)}</Text>
                </View>
              ) : null}
              {content.lineOfBusiness !== undefined ? (
                <Text style={PolicyListItemStyles.lineOfBusiness} testID="policyLineOfBusiness">
                  {content.lineOfBusiness}
                </Text>
              ) : null}
              {content.policyNumber !== undefined ? (
                <Text testID="policyNumber">{`${t('PolicyNumber')}${colon}${content.policyNumber}`}</Text>
              ) : null}
            </>
          ),
          // The row's own press runs its single action, so the action is the only handler: a second
          // one on the row would open the policy twice in a selectable list.
          rightProps: [{ icon: 'ChevronRightIcon', size: 'medium', onPress: open }],
        };
      });
    },
    [t, colon, openPolicy, inTermColor, outOfTermColor],
  );
}
