import { buildSettings } from '@/core/settings/buildSettings';
import { originOf } from '../hostedPage/resultAddress';

export const RESULT_PAGE_MARK = 'HostedPaymentResult';

/** The entries of the vendor's result and the label of the table cell before each value. */
export const pineapplePayLabels = {
  authorizationCode: 'Auth Code:',
  authorizationMessage: 'Auth Msg:',
  cardType: 'Card Type:',
  lastFour: 'Last Four:',
  statusCode: 'Status Code:',
  totalAmount: 'Total Amount:',
  transactionId: 'Transaction ID:',
} as const;

/**
 * Runs inside the vendor's result page: for each label, the first cell whose whole markup is the label,
 * and the visible text of the cell after it; then posts the entries found as JSON to the app.
 */
export const pineapplePayResultScript = `(function () {
  var labels = ${JSON.stringify(pineapplePayLabels)};
  var cells = document.getElementsByTagName('td');
  var result = {};
  Object.keys(labels).forEach(function (entry) {
    for (var i = 0; i < cells.length; i++) {
      if (cells[i].innerHTML === labels[entry]) {
        var next = cells[i + 1];
        if (next) result[entry] = next.innerText;
        return;
      }
    }
  });
  window.ReactNativeWebView.postMessage(JSON.stringify(result));
})();
true;`;

export const isResultPage = (url: string) => url.includes(RESULT_PAGE_MARK);

/** The vendor's form page: its fixed address with the hash the back end made. */
export function pineapplePayFormAddress(
  hash: string,
  baseUrl = buildSettings.hostedVendors.pineapplePayBaseUrl,
): string {
  return `${baseUrl}/HostedPaymentForm/HostedPaymentPage.aspx?hash=${encodeURIComponent(hash)}`;
}

/** Only the vendor's result page on the vendor's form host may hand the app a result. */
export function isTrustedResultPost(
  url: string,
  baseUrl = buildSettings.hostedVendors.pineapplePayBaseUrl,
): boolean {
  return originOf(url) === originOf(baseUrl) && isResultPage(url);
}
