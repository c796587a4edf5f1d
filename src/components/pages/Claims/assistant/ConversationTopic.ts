/** What a conversation with the assistant is opened for. */
export enum ConversationTopic {
  None = 'None',
  AddAutoClaim = 'AddAutoClaim',
}
