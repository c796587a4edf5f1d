import { useEffect } from 'react';

import { useListAsync } from '@/core/async/useListAsync';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useLoadFailureAlert } from '@/design/alerts/useLoadFailureAlert';
import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import { getPaymentSystem, PaymentSystemApi } from '../api/PaymentSystemApi';
import { PaymentSystem } from '../records/PaymentSystem';
import { applyVendorOverrides } from './applyVendorOverrides';

/** Loads the agency's payment configuration into the context; a failed load leaves the page. */
export function usePaymentSystem(): PaymentSystem | undefined {
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const { paymentSystem, dispatchPaymentSystem } = useAgencyPaymentContext();
  const [items, error] = useListAsync(() =>
    getPaymentSystem(new PaymentSystemApi(configuration), insuredKey),
  );
  useLoadFailureAlert(error);

  useEffect(() => {
    if (items === undefined) return;
    // An empty answer offers no payment: a configuration that allows nothing.
    dispatchPaymentSystem(applyVendorOverrides(items[0] ?? new PaymentSystem()));
  }, [items, dispatchPaymentSystem]);

  return paymentSystem;
}
