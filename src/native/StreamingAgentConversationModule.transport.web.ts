/*
 * Uses fetch on the web, where response bodies can be streamed.
 */
import { fetchEventStream, type PostEventStream } from './StreamingAgentConversationModule.stream';

export const postEventStream: PostEventStream = fetchEventStream;
