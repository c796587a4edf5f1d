import type { ChatMessage } from './ChatMessage';

export interface ChatState {
  messages: ChatMessage[];
  textInput: string;
  canPostAttachments: boolean;
  maxAttachments: number;
  /** Attached photos divided by `maxAttachments`. */
  attachmentProgress: number;
  /** The user's turns sent and not yet settled, and whether the agent has said anything since the last. */
  pendingTurns: number;
  answered: boolean;
}

export const initialChatState: ChatState = {
  messages: [],
  textInput: '',
  canPostAttachments: false,
  maxAttachments: 0,
  attachmentProgress: 0,
  pendingTurns: 0,
  answered: true,
};

/** The agent is still to answer the user's last turn: the chat shows that it is typing. */
export const isAwaitingAnswer = (state: ChatState) => state.pendingTurns > 0 && !state.answered;

export type ChatAction =
  | { type: 'MESSAGES'; messages: ChatMessage[] }
  // The live transcript's message is replaced by a new object in its place, so only its bubble redraws.
  | { type: 'REPLACE_MESSAGE'; message: ChatMessage }
  | { type: 'TEXT_INPUT'; textInput: string }
  | { type: 'CAN_POST_ATTACHMENTS'; canPostAttachments: boolean }
  | { type: 'MAX_ATTACHMENTS'; maxAttachments: number }
  | { type: 'ATTACHMENT_PROGRESS'; attachmentProgress: number }
  | { type: 'TURN_SENT' }
  | { type: 'TURN_SETTLED' }
  | { type: 'ANSWERED' };

export function ChatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action?.type) {
    case 'MESSAGES':
      return { ...state, messages: [...state.messages, ...(action.messages ?? [])] };
    case 'REPLACE_MESSAGE': {
      const index = state.messages.findIndex((entry) => entry.id === action.message.id);
      if (index < 0) return state;
      const messages = [...state.messages];
      messages[index] = action.message;
      return { ...state, messages };
    }
    case 'TEXT_INPUT':
      return { ...state, textInput: action.textInput };
    case 'CAN_POST_ATTACHMENTS':
      return { ...state, canPostAttachments: action.canPostAttachments };
    case 'MAX_ATTACHMENTS':
      return { ...state, maxAttachments: action.maxAttachments };
    case 'ATTACHMENT_PROGRESS':
      return { ...state, attachmentProgress: action.attachmentProgress };
    case 'TURN_SENT':
      return { ...state, pendingTurns: state.pendingTurns + 1, answered: false };
    case 'TURN_SETTLED':
      return { ...state, pendingTurns: Math.max(0, state.pendingTurns - 1) };
    case 'ANSWERED':
      return state.answered ? state : { ...state, answered: true };
    default:
      return state;
  }
}
