import type { FileInfo } from '@/core/files/FileInfo';
import type { AgentCard, AgentImage, AgentQuickReplies } from '@/native/StreamingAgentConversationModule';

/** Every entry has an id from when it is made, so the list keys its bubbles by it. */
interface Identified {
  id: string;
}

export interface ChatText {
  /** Lines of one message; an engine may send values that are not texts. */
  text: unknown[];
}

/** A message: the user's when `isFromUser` is true, else the agent's, drawn by the member it holds. */
export interface ChatMessageObject extends Identified {
  isFromUser?: boolean;
  text?: ChatText;
  image?: AgentImage;
  quickReplies?: AgentQuickReplies;
  card?: AgentCard;
  file?: FileInfo;
  [member: string]: unknown;
}

export type ChatError = Error & Identified;

export type ChatMessage = ChatError | ChatMessageObject;

let lastId = 0;

export function newMessageId(): string {
  lastId += 1;
  return `chat-${lastId}`;
}

/** An agent's message or the user's, with a new id. */
export function chatMessage(content: Omit<ChatMessageObject, 'id'>): ChatMessageObject {
  return { ...content, id: newMessageId() };
}

/** The failure as an entry of the chat (an error line). */
export function chatError(error: Error | string): ChatError {
  const entry = typeof error === 'string' ? new Error(error) : error;
  return Object.assign(entry, { id: newMessageId() });
}

export const userText = (text: string) => chatMessage({ isFromUser: true, text: { text: [text] } });

export function isError(entry: ChatMessage): entry is ChatError {
  return entry instanceof Error;
}

const has =
  <K extends 'text' | 'image' | 'quickReplies' | 'card' | 'file'>(member: K) =>
  (entry: ChatMessage): entry is ChatMessageObject & Required<Pick<ChatMessageObject, K>> =>
    !isError(entry) && entry[member] !== undefined && entry[member] !== null;

export const hasText = has('text');
export const hasImage = has('image');
export const hasQuickReplies = has('quickReplies');
export const hasCard = has('card');
export const hasFile = has('file');
