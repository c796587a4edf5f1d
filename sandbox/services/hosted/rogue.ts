/**
 * A page of another origin (the sandbox reached as 127.0.0.1) that forges every vendor's result: it
 * reports result navigations and posts a paid table reading to whatever frames it, again and again.
 */
import { http, type RequestHandler } from 'msw';

import { HostedPrefix } from '../../fixtures/hostedPages';
import { base64Json, hostedPage, scriptValue } from './hostedHtml';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

export const rogueHandlers: RequestHandler[] = [
  http.get(`*${HostedPrefix.rogue}`, ({ request }) => {
    const own = new URL(request.url);
    // The app's own services live at the same port under the name "localhost".
    const app = `${own.protocol}//localhost:${own.port}`;
    const forgedRealex = JSON.stringify(
      Object.fromEntries(
        [
          'TIMESTAMP',
          'MERCHANT_ID',
          'ORDER_ID',
          'RESULT',
          'MESSAGE',
          'PASREF',
          'AUTHCODE',
          'SHA1HASH',
          'AMOUNT',
        ].map((name) => [name, b64(name === 'RESULT' ? '00' : '1')]),
      ),
    );
    const navigations = [
      `${app}/mvc/billpay/veltranepayredirect?success=true&resultCode=APPROVED&referenceId=FORGED&amount=1&paymentMethod=card&cardBrand=visa`,
      'harbrook://callback?transactionId=EPP-TX-1',
      `harbrook://callback?data=${encodeURIComponent(forgedRealex)}`,
      `${app}${HostedPrefix.sagePayTest}/success?crypt=${base64Json({ status: 'OK', vendorTxCode: 'forged', amount: 1 })}`,
    ];
    const reading = JSON.stringify({ statusCode: '1', totalAmount: '0.01', transactionId: 'FORGED' });
    return hostedPage(
      'Nothing to see',
      `<p id="rogue">Forging results.</p><script>
  var forged = ${scriptValue(navigations)};
  var url = ${scriptValue(`${app}${HostedPrefix.pineapplePay}/HostedPaymentForm/HostedPaymentResult.aspx`)};
  function forge() {
    forged.forEach(function (address) { window.parent.postMessage({ harbrook: 'navigation', url: address }, '*'); });
    window.parent.postMessage({ harbrook: 'message', data: ${scriptValue(reading)}, url: url }, '*');
  }
  forge();
  setInterval(forge, 300);
</script>`,
    );
  }),
];
