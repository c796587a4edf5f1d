import Constants, { ExecutionEnvironment } from 'expo-constants';
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { standInEngineUrl } from './StreamingAgentConversationModule.engineUrl';
import { createStandInConversationModule } from './StreamingAgentConversationModule.standIn';
import { postEventStream } from './StreamingAgentConversationModule.transport';
import type {
  StreamingAgentConversationModuleApi,
  StreamingAgentConversationModuleConstants,
} from './StreamingAgentConversationModule.types';

export * from './StreamingAgentConversationModule.types';

type NativeBinding = Omit<
  StreamingAgentConversationModuleApi,
  'createEventEmitter' | keyof StreamingAgentConversationModuleConstants
> &
  NativeModule & { getConstants(): StreamingAgentConversationModuleConstants };

export const StandInConversationModule: StreamingAgentConversationModuleApi = createStandInConversationModule(
  standInEngineUrl(),
  postEventStream,
);

/** The branded build's module as one object: its constants and its operations. */
function wrapNative(native: NativeBinding): StreamingAgentConversationModuleApi {
  return {
    ...native.getConstants(),
    newInstance: (...args) => native.newInstance(...args),
    deleteInstance: (id) => native.deleteInstance(id),
    playbackStatus: (id) => native.playbackStatus(id),
    isStreaming: (id) => native.isStreaming(id),
    beginAsync: (id, eventName) => native.beginAsync(id, eventName),
    continueAsync: (id, text) => native.continueAsync(id, text),
    beginStreamingAsync: (id) => native.beginStreamingAsync(id),
    endStreamingAsync: (id) => native.endStreamingAsync(id),
    createEventEmitter: () => new NativeEventEmitter(native),
  };
}

/** Chosen once: the development host (and a build without the module) talks to the stand-in. */
function chooseModule(): StreamingAgentConversationModuleApi {
  const native = NativeModules.StreamingAgentConversationModule as NativeBinding | undefined;
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient || !native)
    return StandInConversationModule;
  return wrapNative(native);
}

export const StreamingAgentConversationModule: StreamingAgentConversationModuleApi = chooseModule();
