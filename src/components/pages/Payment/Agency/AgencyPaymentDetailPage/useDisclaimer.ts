/*
 * Asks the message API for the payment disclaimer in the device's locale and stores the first item
 * in the agency payment context, from which the hook reads its own return value. The result stays
 * undefined until an answer has been dispatched, so a caller can take undefined as still loading.
 * A failed load goes to the failure alert.
 */
import { useEffect } from 'react';

import { useListAsync } from '@/core/async/useListAsync';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { useUserSession } from '@/core/session/useUserSession';
import { useLoadFailureAlert } from '@/design/alerts/useLoadFailureAlert';
import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import { getMessage, MessageApi, MessageRequest, MessageType } from '../api/MessageApi';

/** Loads the agency's payment disclaimer into the context; an empty answer is an empty disclaimer. */
export function useDisclaimer(): string | undefined {
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const { supportedLocale } = useDeviceMetadata();
  const { disclaimer, dispatchDisclaimer } = useAgencyPaymentContext();
  const [items, error] = useListAsync(() =>
    ensureSuccessStatusCode(
      getMessage(
        new MessageApi(configuration),
        insuredKey,
        new MessageRequest({ messageType: MessageType.PaymentDisclaimer, culture: supportedLocale }),
      ),
    ),
  );
  useLoadFailureAlert(error);

  useEffect(() => {
    // No answer yet: storing '' at this point would make the list page treat the disclaimer as
    // loaded.
    if (items === undefined) return;
    const text = items[0];
    dispatchDisclaimer(typeof text === 'string' ? text : '');
  }, [items, dispatchDisclaimer]);

  return disclaimer;
}
