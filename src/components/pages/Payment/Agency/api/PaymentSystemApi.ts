/*
 * Reads the payment configuration that belongs to one insured. The class makes the request and
 * types the answer, and the function below it adds a status check, so callers that need the check
 * should go through the function.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { StandardResponse } from '@/core/http/StandardResponse';
import { PaymentSystem } from '../records/PaymentSystem';

/** The agency's payment configuration as the insured's portal holds it. */
export class PaymentSystemApi extends DalvoApi {
  getPaymentSystem(insuredKey: number, options?: RequestOptions): Promise<StandardResponse<PaymentSystem>> {
    return this.get(
      this.configuration.dalvo,
      `/api/insured/${encodeURIComponent(String(insuredKey))}/paymentsystem`,
      {},
      options,
      new StandardResponse(PaymentSystem),
    );
  }
}

/**
 * The promise is passed on unawaited, so ensureSuccessStatusCode deals with the answer when it
 * arrives.
 */
export function getPaymentSystem(api: PaymentSystemApi, insuredKey: number) {
  return ensureSuccessStatusCode(api.getPaymentSystem(insuredKey));
}
