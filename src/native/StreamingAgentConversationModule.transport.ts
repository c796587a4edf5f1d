import type { PostEventStream } from './StreamingAgentConversationModule.stream';

// Provided per platform by the .native and .web files beside this one.
export declare const postEventStream: PostEventStream;
