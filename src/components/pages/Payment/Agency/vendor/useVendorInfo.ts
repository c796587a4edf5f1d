import { useEffect } from 'react';

import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import { makeVendorInfo, type VendorInfo } from '../records/VendorInfo';

/** Derives the vendor record whenever the payment system changes; none for a vendor without integration. */
export function useVendorInfo(): VendorInfo | undefined {
  const { paymentSystem, vendorInfo, dispatchVendorInfo } = useAgencyPaymentContext();
  useEffect(() => {
    if (!paymentSystem) return;
    const info = makeVendorInfo(paymentSystem);
    if (info) dispatchVendorInfo(info);
  }, [paymentSystem, dispatchVendorInfo]);
  return vendorInfo;
}
