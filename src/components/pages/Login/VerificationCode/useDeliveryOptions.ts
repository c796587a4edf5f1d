/*
 * Runs two asynchronous steps behind one reported state: the options request and, when exactly one
 * delivery method is set, the sending of the code. The request only fetches and checks; an effect
 * on its answer writes the token and key to the login state and picks the next step. A second
 * effect takes over when a code is being sent and reports how that ended. The caller sees the
 * state kept here, not those of the two steps, so the first step's success does not reach it while
 * a code is still to be sent.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import type { Trigger } from '@/core/async/useTrigger';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import { HttpStatusCode } from '@/core/records/StatusCodeResponse';
import { showAlert } from '@/design/alerts/showAlert';
import { AuthenticationApi } from '../AuthenticationApi';
import { hasText } from '../records/DalvoLoginResponse';
import { GetDeliveryOptionsRequest } from '../records/GetDeliveryOptionsRequest';
import { NothingOnFile, type GetDeliveryOptionsResponse } from '../records/GetDeliveryOptionsResponse';
import type { SignInNavigation } from '../SignInRoutes';
import { useLoginState } from '../useLoginState';
import { useVerificationCode } from './useVerificationCode';

export const MissingEmailOrPortalKeyError = 'No email or portal key provided.';
export const UnreadableDeliveryOptionsError = 'API Error: The delivery options carry no sign-in token.';

interface MaskedContact {
  maskedEmail?: string;
  maskedPhone?: string;
}

/**
 * Asks where a one-time code can go, and leads on: a 401 asks for a user name, several delivery
 * methods ask for a choice, one method sends the code at once. The state settles once the next page
 * has been opened, the no-phone alert shown, or the delivery has settled. `replace` chooses between
 * replacing the current page and pushing the next one.
 */
export function useDeliveryOptions(
  defaultUsername: string | undefined,
  replace = false,
): [AsyncState<unknown>, Trigger] {
  const configuration = useApiConfiguration();
  const { subAgencyKey } = useAgencyMetadata();
  const loginState = useLoginState();
  const navigation = useNavigation<SignInNavigation>();
  const route = useRoute();
  const [state, setState] = useState<AsyncState<unknown>>({ response: { status: 'unstarted' } });
  const [masked, setMasked] = useState<MaskedContact>({});
  // The `true` makes the code page replace the page it is opened from; the hook's own `replace`
  // governs only `moveTo`.
  const [deliveryState, deliver] = useVerificationCode(masked.maskedEmail, masked.maskedPhone, true);
  // A ref, because marking the wait must not redraw and the second effect needs the current value.
  const awaitingDelivery = useRef(false);

  const [optionsState, loadOptions] = useAsync<GetDeliveryOptionsResponse>(false, async () => {
    const { portalKey, email, username } = loginState;
    if (!portalKey || !email) throw new Error(MissingEmailOrPortalKeyError);
    // A sub-agency key of 12 travels as "12"; null, like a user name that is not set, travels as
    // "".
    const answer = await new AuthenticationApi(configuration).getDeliveryOptions(
      new GetDeliveryOptionsRequest({
        agencyKey: portalKey,
        email,
        subAgencyKey: subAgencyKey === null ? '' : String(subAgencyKey),
        username: username ?? '',
      }),
    );
    // Returned ahead of the status check, which would make an error of it; the effect below needs
    // the 401 as an answer to ask for the user name.
    if (answer.statusCode === HttpStatusCode.Unauthorized) return answer;
    ensureSuccessStatusCode(answer);
    // An error page or envelope under a success status holds no token to send a code with.
    if (!hasText(answer.authToken)) throw new Error(UnreadableDeliveryOptionsError);
    return answer;
  });

  const moveTo = (
    ...args:
      | [typeof RouteName.LoginVerifyUsername, { defaultUsername?: string }]
      | [typeof RouteName.LoginVerifyDelivery, { maskedEmail: string; maskedPhone: string }]
  ) => {
    if (replace) navigation.replace(...args);
    else navigation.push(...args);
  };

  useEffectUpdate(() => {
    const { response } = optionsState;
    if (response.status === 'unstarted') return;
    if (response.status !== 'success') {
      setState(optionsState);
      return;
    }
    const answer = response.data;
    if (answer.statusCode === HttpStatusCode.Unauthorized) {
      setState(optionsState);
      moveTo(RouteName.LoginVerifyUsername, { defaultUsername });
      return;
    }
    // An answer that gets here has a non-empty token, since `loadOptions` throws without one.
    loginState.setAuthToken(answer.authToken);
    loginState.setIqenAgencyKey(answer.iqenAgencyKey);
    const maskedEmail = answer.maskedEmail ?? '';
    const maskedPhone = answer.maskedPhone ?? '';
    setMasked({ maskedEmail, maskedPhone });
    // With ['email'] the code is sent at once; with ['text', 'email'], an empty list or none at
    // all, the length is not 1 and the choice page opens.
    const methods = loginState.deliveryMethods ?? [];
    if (methods.length !== 1) {
      setState(optionsState);
      // Only the masked texts travel: the token stays in the login state.
      moveTo(RouteName.LoginVerifyDelivery, { maskedEmail, maskedPhone });
      return;
    }
    // Ends the run before any delivery is triggered. The state still settles as the options'
    // success, so a caller stops waiting and the alert alone tells the user.
    if (methods[0] === 'text' && maskedPhone === NothingOnFile) {
      if (route.name !== RouteName.Login && navigation.canGoBack()) navigation.goBack();
      showAlert({ title: 'ErrorLogin', message: 'NoNumberOnFile' });
      setState(optionsState);
      return;
    }
    loginState.setDeliveryMethod(methods[0]);
    // Marked before the trigger, so the second effect takes the outcome as this run's. The
    // options' success is not passed on here: that would end the caller's wait before the code was
    // sent.
    awaitingDelivery.current = true;
    deliver();
  }, [optionsState.response]);

  useEffectUpdate(() => {
    const { status } = deliveryState.response;
    // Delivery states that are not final are ignored, and clearing the mark lets one trigger
    // settle the state only once.
    if (!awaitingDelivery.current || (status !== 'success' && status !== 'error')) return;
    awaitingDelivery.current = false;
    setState(deliveryState);
  }, [deliveryState.response]);

  return [state, loadOptions];
}
