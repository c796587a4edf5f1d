import {
  fetchEventStream,
  xhrEventStream,
  type PostEventStream,
} from './StreamingAgentConversationModule.stream';

// Phones always have XMLHttpRequest; Jest runs this file under Node, whose fetch streams its body.
export const postEventStream: PostEventStream = (request) =>
  typeof XMLHttpRequest === 'function' ? xhrEventStream(request) : fetchEventStream(request);
