import type { ChatMessage } from './ChatMessage';

export interface ChatState {
  messages: ChatMessage[];
  textInput: string;
  canPostAttachments: boolean;
  maxAttachments: number;
  /** Attached photos divided by `maxAttachments`. */
  attachmentProgress: number;
}

export const initialChatState: ChatState = {
  messages: [],
  textInput: '',
  canPostAttachments: false,
  maxAttachments: 0,
  attachmentProgress: 0,
};

export type ChatAction =
  | { type: 'MESSAGES'; messages: ChatMessage[] }
  // The live transcript's message is replaced by a new object in its place, so only its bubble redraws.
  | { type: 'REPLACE_MESSAGE'; message: ChatMessage }
  | { type: 'TEXT_INPUT'; textInput: string }
  | { type: 'CAN_POST_ATTACHMENTS'; canPostAttachments: boolean }
  | { type: 'MAX_ATTACHMENTS'; maxAttachments: number }
  | { type: 'ATTACHMENT_PROGRESS'; attachmentProgress: number };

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
    default:
      return state;
  }
}
