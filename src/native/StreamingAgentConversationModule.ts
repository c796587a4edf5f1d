import type { StreamingAgentConversationModuleApi } from './StreamingAgentConversationModule.types';

export * from './StreamingAgentConversationModule.types';

// Provided per platform by StreamingAgentConversationModule.native.ts and .web.ts.
/** The module chosen when the app starts: the branded build's, else the stand-in. */
export declare const StreamingAgentConversationModule: StreamingAgentConversationModuleApi;
/** The stand-in, also used for every conversation made without a configuration. */
export declare const StandInConversationModule: StreamingAgentConversationModuleApi;
