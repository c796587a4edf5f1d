import { standInEngineUrl } from './StreamingAgentConversationModule.engineUrl';
import { createStandInConversationModule } from './StreamingAgentConversationModule.standIn';
import { postEventStream } from './StreamingAgentConversationModule.transport';
import type { StreamingAgentConversationModuleApi } from './StreamingAgentConversationModule.types';

export * from './StreamingAgentConversationModule.types';

export const StandInConversationModule: StreamingAgentConversationModuleApi = createStandInConversationModule(
  standInEngineUrl(),
  postEventStream,
);

/** A browser has no native engine connection. */
export const StreamingAgentConversationModule = StandInConversationModule;
