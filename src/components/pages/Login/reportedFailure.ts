import type { AxiosResponse } from 'axios';

import type { BaseApi } from '@/core/http/BaseApi';
import { serverText } from '@/core/http/failureMessage';
import type { HttpAnswer } from '@/core/records/HttpAnswer';

/** A 2xx answer whose body says the call did not do its work, with the back end's words when it gave any. */
export interface ReportedFailure {
  message: string | undefined;
}

/** The back end's own words in a message field, a list as lines; a page or a blank is none. */
function serverMessageOf(value: unknown): string | undefined {
  if (Array.isArray(value)) {
    const lines = value.map(serverText).filter((line): line is string => line !== undefined);
    return lines.length > 0 ? lines.join('\n') : undefined;
  }
  return serverText(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What a successful status's body reports against success: a text that is no JSON (a proxy's HTML page,
 * a plain text) or an object that says it failed (`"success": false`, an error envelope). An empty body
 * reports nothing: several calls answer their success without one.
 */
export function reportedFailure(data: unknown): ReportedFailure | undefined {
  if (data === undefined || data === null) return undefined;
  let body = data;
  if (typeof data === 'string') {
    if (data.trim() === '') return undefined;
    try {
      body = JSON.parse(data);
    } catch {
      return { message: undefined };
    }
  }
  if (!isRecord(body)) return undefined;
  if (body.success === false) return { message: serverMessageOf(body.message) };
  if (body.status === 'error')
    return { message: serverMessageOf(body.message) ?? serverMessageOf(body.result) };
  return undefined;
}

const failures = new WeakMap<object, ReportedFailure>();

/** What the body of the answer that filled `record` reported against success; undefined when nothing. */
export function reportedFailureOf(record: object): ReportedFailure | undefined {
  return failures.get(record);
}

// The shape TypeScript asks of a class that a mixin extends.
type ApiClass = abstract new (...args: any[]) => BaseApi;

/**
 * An API class whose filled records keep what their answers' bodies reported against success (see
 * `reportedFailureOf`), which records read field by field cannot tell.
 */
export function CheckingBodies<Base extends ApiClass>(base: Base) {
  abstract class Checked extends base {
    override async readData<R extends object>(answer: AxiosResponse | HttpAnswer, response: R): Promise<R> {
      const filled = await super.readData(answer, response);
      const failure = reportedFailure(answer.data);
      if (failure) failures.set(filled, failure);
      else failures.delete(filled);
      return filled;
    }
  }
  return Checked;
}
