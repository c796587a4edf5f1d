/*
 * Carries the body of the hash request, with a default for each field so that a caller passes only
 * what differs. The flags ending in "Visible" start as false, which leaves those form fields
 * hidden unless a caller sets them.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** What the back end signs into the PineapplePay form's hash; the form hides all but the card fields. */
@ExposeAll()
export class GetPineapplePayHashRequest extends BaseModel {
  address1 = '';
  city = '';
  zip = '';
  firstName = '';
  lastName = '';
  invoiceIDVisible = false;
  orderIDVisible = false;
  pONumberVisible = false;
  shippingVisible = false;
  shippingAddress1Visible = false;
  shippingAddress2Visible = false;
  shippingCarrierVisible = false;
  shippingCityVisible = false;
  shippingCompanyVisible = false;
  shippingCountryVisible = false;
  shippingEmailVisible = false;
  shippingFaxVisible = false;
  shippingFirstNameVisible = false;
  shippingLastNameVisible = false;
  shippingPhoneVisible = false;
  shippingStateVisible = false;
  shippingTrackingNumberVisible = false;
  shippingZipVisible = false;
  taxVisible = false;
  websiteVisible = false;
  achEnabled = false;
  amount = 0;
  gatewayPassword = '';
  gatewayUsername = '';
  retUrl = '';
  transactionType = '';

  constructor(init?: RecordInit<GetPineapplePayHashRequest>) {
    super(init);
    // Field defaults are assigned after super returns and would overwrite values set there, so
    // init is applied again; an undefined init changes nothing.
    Object.assign(this, init);
  }
}
