import { BaseApi, type RequestOptions } from '@/core/http/BaseApi';
import { PayConexTransactionResponse, type PayConexTransactionRequest } from './PayConexTransaction';

/** The card gateway's transaction call; the session's key is not sent there. */
export class PayConexTransactionApi extends BaseApi {
  postTransaction(
    request: PayConexTransactionRequest,
    options?: RequestOptions,
  ): Promise<PayConexTransactionResponse> {
    return this.post(
      this.configuration.bluefin,
      '/api/qsapi/3.8',
      {},
      request,
      options,
      new PayConexTransactionResponse(),
    );
  }
}
