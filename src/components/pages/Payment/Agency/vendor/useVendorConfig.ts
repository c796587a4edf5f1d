/*
 * Keeps the vendor configuration in the shared payment context in step with its inputs: an effect
 * computes it from context values and dispatches it back there, and the hook returns whatever the
 * context holds.
 */
import { useEffect } from 'react';

import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import { getVendorConfig, type VendorConfig } from '../records/VendorConfig';

/** Recomputes the vendor's configuration when the disclaimer, the payment type or the vendor changes. */
export function useVendorConfig(): VendorConfig | undefined {
  const { disclaimer, paymentInfo, vendorInfo, vendorConfig, dispatchVendorConfig } =
    useAgencyPaymentContext();
  // The types are taken out of their records so that a new record with the same type does not run
  // the effect again.
  const paymentType = paymentInfo?.type;
  const vendorType = vendorInfo?.type;
  useEffect(() => {
    // Without a vendor type nothing is dispatched, so the context keeps its earlier configuration.
    if (vendorType === undefined) return;
    dispatchVendorConfig(getVendorConfig(vendorType, paymentType, disclaimer));
  }, [disclaimer, paymentType, vendorType, dispatchVendorConfig]);
  return vendorConfig;
}
