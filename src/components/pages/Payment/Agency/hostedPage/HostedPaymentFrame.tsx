import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { View } from 'react-native';

import { NoopTracker } from '@/core/async/NoopTracker';
import { StatusCodeError } from '@/core/http/StatusCodeError';
import { showAlert } from '@/design/alerts/showAlert';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { ListSpacing } from '@/design/styles/scales';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import StepTemplate from '@/design/templates/StepTemplate';
import { useStrings } from '@/localization/useStrings';
import { originWhitelist, type HostedVendorType } from './allowedOrigins';
import type { HostedPageReducerValue } from './hostedPageState';
import { HostedWebView, type HostedWebViewHandle } from './HostedWebView';

export const HostedPaymentFrameStyles = createStyleSheet({
  // Reaches over the template's inner margins: the vendor's page has its own.
  body: {
    flex: 1,
    marginLeft: -ListSpacing.LARGE,
    marginRight: -ListSpacing.LARGE,
    marginBottom: -ListSpacing.MEDIUM,
  },
});

export interface HostedPaymentFrameProps<R> {
  type: HostedVendorType;
  state: HostedPageReducerValue;
  /** Origins whose pages may report to the app. */
  trustedOrigins: readonly string[];
  webViewRef?: Ref<HostedWebViewHandle>;
  /** What a navigation carries when it is the page's result; nothing lets it load. */
  resultOf?(url: string): R | undefined;
  /** Started with a vetoed result; the veto does not wait for it. */
  onResult?(result: R): void;
  /** Told of every navigation before it is judged. */
  onNavigation?(url: string): void;
  onLoadEnd?(url: string): void;
  onMessage?(data: string, url: string): void;
}

/** Step 3 of a hosted-page payment: the vendor's page in a web view under the step's overlay. */
export default function HostedPaymentFrame<R>({
  type,
  state,
  trustedOrigins,
  webViewRef,
  resultOf,
  onResult,
  onNavigation,
  onLoadEnd,
  onMessage,
}: HostedPaymentFrameProps<R>) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const navigation = useNavigation();

  const handleShouldStartLoadWithRequest = (url: string) => {
    onNavigation?.(url);
    const result = resultOf?.(url);
    if (result === undefined) return true;
    onResult?.(result);
    return false;
  };

  const handleLoadEnd = (url: string) => {
    if (state.isLoading) state.dispatchIsLoading(false);
    onLoadEnd?.(url);
  };

  const handleHttpError = (statusCode: number) => {
    NoopTracker.trackError(new StatusCodeError(statusCode));
    showAlert();
    navigation.goBack();
  };

  return (
    <StepTemplate
      title={t('CardInformation')}
      numberOfSteps={3}
      stepIndex={3}
      isScrollable={false}
      loading={state.isLoading}
    >
      <View style={HostedPaymentFrameStyles.body} testID="hostedPaymentFrame">
        {state.source ? (
          <HostedWebView
            ref={webViewRef}
            source={state.source}
            originWhitelist={originWhitelist(type)}
            trustedOrigins={trustedOrigins}
            hidden={state.isLoading || !state.isVisible}
            onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
            onLoadEnd={handleLoadEnd}
            onHttpError={handleHttpError}
            onMessage={(data, url) => onMessage?.(data, url)}
          />
        ) : null}
      </View>
    </StepTemplate>
  );
}
