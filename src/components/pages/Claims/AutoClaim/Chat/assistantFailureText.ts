import { isNoAnswer } from '@/core/http/isNoAnswer';
import { StatusCodeError } from '@/core/http/StatusCodeError';
import { tStrings } from '@/localization/translators';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import {
  NO_CONNECTION,
  NO_EVENTS,
  STREAM_BROKE,
  STREAM_TIMED_OUT,
} from '@/native/StreamingAgentConversationModule.stream';
import { NO_ANSWER } from '@/native/StreamingAgentConversationModule.standIn';

export const NO_CONVERSATION = 'The assistant answered without a conversation.';

/** The failures of the transport and of the stand-in engine, by the message they are raised with. */
const worded = new Map<string, StringsKey>([
  [NO_CONNECTION, 'AssistantNoConnection'],
  [NO_EVENTS, 'AssistantNoEvents'],
  [NO_ANSWER, 'AssistantNoAnswer'],
  [STREAM_TIMED_OUT, 'AssistantNoAnswer'],
  [STREAM_BROKE, 'AssistantStreamBroke'],
  [NO_CONVERSATION, 'AssistantNoConversation'],
]);

/**
 * An error line of the chat in the user's language. The transport's and the engine's own texts are
 * English whatever the language: each known one has its translation. Anything else (the branded
 * build's module says it in the device's language) shows its own message.
 */
export function assistantFailureText(failure: unknown): string {
  if (failure instanceof StatusCodeError) return tStrings('AssistantStatusFailure', failure.statusCode);
  if (isNoAnswer(failure)) return tStrings('AssistantNoConnection');
  const engineStatus = (failure as { engineStatus?: unknown } | null | undefined)?.engineStatus;
  if (typeof engineStatus === 'number') return tStrings('AssistantEngineStatus', engineStatus);
  if (failure === undefined || failure === null) return tStrings('ErrorOccurred');
  const message = failure instanceof Error ? failure.message : String(failure);
  const key = worded.get(message);
  return key ? tStrings(key) : message;
}
