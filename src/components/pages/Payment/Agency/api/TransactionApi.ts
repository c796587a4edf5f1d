/*
 * Makes the back end's transaction calls for one insured, from open balances and vendor sessions
 * to the receipt. Each public method picks a path suffix and the envelope its answer is read into,
 * then goes through getFrom or postTo, which add the shared path and the configured client. Most
 * methods return that envelope as it is; the VeltranePay session call unpacks its items first. The
 * methods keep no state of their own between calls.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import { readNewRecord } from '@/core/records/readRecord';
import type { PaymentTransactionRequest } from '../records/PaymentTransactionRequest';
import { TransactionFeeResponse } from '../records/TransactionFeeResponse';
import { TransactionResponse } from '../records/TransactionResponse';
import {
  GetEPayPolicyTransactionResponse,
  PostTransactionResponse,
  ReceiptResponse,
  SagePayResponse,
  VeltranePayResponse,
} from '../records/vendorResponses';

/** A request record of one of the hosted vendor calls; each is sent in its wire form. */
export type VendorRequest = object;

/**
 * Key 2001 with the suffix "/veltranepayurl" gives "/api/insured/2001/transaction/veltranepayurl";
 * without a suffix the path ends at "transaction". The key is escaped, so it cannot add path
 * segments.
 */
const transactionPath = (insuredKey: number | string, suffix = '') =>
  `/api/insured/${encodeURIComponent(String(insuredKey))}/transaction${suffix}`;

/**
 * The insured's open balances, the vendor sessions, hashes and payloads, the receipt and the posting
 * to the agency-management system.
 */
export class TransactionApi extends DalvoApi {
  /**
   * The String argument tells the envelope that its items are plain texts, here the hash, and not
   * records to build.
   */
  generateRealexHashAsync(
    insuredKey: number,
    request: VendorRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    return this.postTo(
      insuredKey,
      '/generaterealexhash',
      request,
      options,
      new StandardResponse<string>(String),
    );
  }

  /**
   * The amount is a plain number in the query, so a caller holding a BigNumber has to convert it
   * first.
   */
  getEPayPolicyTransactionFees(
    insuredKey: number,
    amount: number,
    options?: RequestOptions,
  ): Promise<StandardResponse<TransactionFeeResponse>> {
    return this.getFrom(
      insuredKey,
      '/epaypolicy/transactionfees',
      { amount },
      options,
      new StandardResponse(TransactionFeeResponse),
    );
  }

  getEPayPolicyTransaction(
    insuredKey: number,
    transactionId: string,
    options?: RequestOptions,
  ): Promise<StandardResponse<GetEPayPolicyTransactionResponse>> {
    return this.getFrom(
      insuredKey,
      '/epaypolicy/gettransaction',
      { transactionId },
      options,
      new StandardResponse(GetEPayPolicyTransactionResponse),
    );
  }

  getPineapplePayHashAsync(
    insuredKey: number,
    request: VendorRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    return this.postTo(
      insuredKey,
      '/pineapplepayhash',
      request,
      options,
      new StandardResponse<string>(String),
    );
  }

  /**
   * A GET, so the record is serialised here into query fields under their exposed names, such as
   * CryptFields[Amount]. Passing the record itself would use its property names instead.
   */
  getSagePayCrypt(
    insuredKey: number,
    request: VendorRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    return this.getFrom(
      insuredKey,
      '/sagepaycrypt',
      DalvoApi.serializeData(request) as object,
      options,
      new StandardResponse<string>(String),
    );
  }

  /**
   * Takes the same serialised query route as the encrypting call, but reads the answer into
   * SagePayResponse records instead of texts.
   */
  getSagePayDecrypt(
    insuredKey: number,
    request: VendorRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<SagePayResponse>> {
    return this.getFrom(
      insuredKey,
      '/sagepaydecrypt',
      DalvoApi.serializeData(request) as object,
      options,
      new StandardResponse(SagePayResponse),
    );
  }

  /**
   * The empty suffix addresses the transaction resource itself, which answers with the open
   * balances.
   */
  getTransactionsByPolicy(
    insuredKey: number,
    options?: RequestOptions,
  ): Promise<StandardResponse<TransactionResponse>> {
    return this.getFrom(insuredKey, '', {}, options, new StandardResponse(TransactionResponse));
  }

  postEPayPolicyPaymentSession(
    insuredKey: number,
    request: VendorRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    return this.postTo(
      insuredKey,
      '/epaypolicy/paymentsession',
      request,
      options,
      new StandardResponse<string>(String),
    );
  }

  /** Its items come as texts that each hold one JSON object. */
  async postVeltranePayUrl(
    insuredKey: number,
    request: VendorRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<VeltranePayResponse>> {
    // Read as plain texts first, because each item is a JSON text inside the JSON answer and needs
    // a second parse.
    const received = await this.postTo(
      insuredKey,
      '/veltranepayurl',
      request,
      options,
      new StandardResponse<string>(String),
    );
    // The typed envelope takes over the count and status of the received one, so a caller's
    // isSuccess check judges the original answer. The result is set separately: texts that arrived
    // with a success are parsed into records, an error message is kept, and an array that came
    // with a failure becomes empty, since its texts are not records. A text that is not valid JSON
    // makes JSON.parse throw, which rejects the returned promise.
    const response = new StandardResponse(VeltranePayResponse, {
      count: received.count,
      status: received.status,
      statusCode: received.statusCode,
    });
    // An error envelope keeps its message; a successful one's items are the texts of the records.
    response.result = received.isSuccess()
      ? received.items.map((text) => readNewRecord(VeltranePayResponse, JSON.parse(text) as unknown))
      : Array.isArray(received.result)
        ? []
        : received.result;
    return response;
  }

  postEPayPolicyTransaction(
    insuredKey: number,
    request: VendorRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<PostTransactionResponse>> {
    return this.postTo(
      insuredKey,
      '/epaypolicy/posttransaction',
      request,
      options,
      new StandardResponse(PostTransactionResponse),
    );
  }

  /**
   * The one posting here whose request type is spelled out; the answer's items are read as texts.
   */
  postPayment(
    insuredKey: number,
    request: PaymentTransactionRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    return this.postTo(insuredKey, '/payment', request, options, new StandardResponse<string>(String));
  }

  /**
   * The payment is typed loosely as an object, so the compiler does not check its fields against
   * what the receipt needs.
   */
  sendReceipt(
    insuredKey: number,
    payment: object,
    options?: RequestOptions,
  ): Promise<StandardResponse<ReceiptResponse>> {
    return this.postTo(insuredKey, '/sendreceipt', payment, options, new StandardResponse(ReceiptResponse));
  }

  /**
   * Gives the raw envelope: the caller decides what to do when no id comes back, and the
   * VeltranePay preparation then uses a random one.
   */
  veltranePayReferenceId(
    insuredKey: number,
    request: VendorRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    return this.postTo(
      insuredKey,
      '/veltranepayreferenceid',
      request,
      options,
      new StandardResponse<string>(String),
    );
  }

  /**
   * The query is handed on as given, so a record with exposed names must be serialised by the
   * calling method. The response object passed in also fixes the type of the answer.
   */
  private getFrom<R extends object>(
    insuredKey: number,
    suffix: string,
    query: object,
    options: RequestOptions | undefined,
    response: R,
  ): Promise<R> {
    return this.get(this.configuration.dalvo, transactionPath(insuredKey, suffix), query, options, response);
  }

  /**
   * The body is handed on without a serialising step here, unlike the GET calls that prepare their
   * query themselves.
   */
  private postTo<R extends object>(
    insuredKey: number,
    suffix: string,
    body: unknown,
    options: RequestOptions | undefined,
    response: R,
  ): Promise<R> {
    // The empty object stands where the query goes; what is posted travels in the body alone.
    return this.post(
      this.configuration.dalvo,
      transactionPath(insuredKey, suffix),
      {},
      body,
      options,
      response,
    );
  }
}
