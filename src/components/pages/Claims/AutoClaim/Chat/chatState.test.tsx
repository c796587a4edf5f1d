/*
 * Checks the chat's state from three sides: the reducer called as a plain function, the predicates
 * that tell kinds of entries apart, and the transcript written through the mounted hook. The
 * reducer cases compare object identity as well as content, because a replaced entry must be a new
 * object while its neighbours stay the same ones. The hook cases feed utterances step by step and
 * follow a single bubble by its id.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  chatError,
  chatMessage,
  hasCard,
  hasFile,
  hasImage,
  hasQuickReplies,
  hasText,
  isError,
} from './ChatMessage';
import { ChatReducer, initialChatState, type ChatAction } from './ChatReducer';
import { useChatTemplateReducer } from './useChatTemplateReducer';

/**
 * Shared by the cases below, which also use it as a marker: toBe(text) proves that this very
 * object stayed in the list.
 */
const text = chatMessage({ text: { text: ['Hello'] } });

describe('the chat reducer', () => {
  it.each<[string, ChatAction, object]>([
    ['MESSAGES appends', { type: 'MESSAGES', messages: [text] }, { messages: [text] }],
    ['TEXT_INPUT replaces', { type: 'TEXT_INPUT', textInput: 'Hi' }, { textInput: 'Hi' }],
    [
      'CAN_POST_ATTACHMENTS replaces',
      { type: 'CAN_POST_ATTACHMENTS', canPostAttachments: true },
      { canPostAttachments: true },
    ],
    ['MAX_ATTACHMENTS replaces', { type: 'MAX_ATTACHMENTS', maxAttachments: 3 }, { maxAttachments: 3 }],
    [
      'ATTACHMENT_PROGRESS replaces',
      { type: 'ATTACHMENT_PROGRESS', attachmentProgress: 0.5 },
      { attachmentProgress: 0.5 },
    ],
  ])('%s its one field', (_case, action, changed) => {
    // Spreading the initial state under the expected change also checks that the other fields keep
    // their values.
    expect(ChatReducer(initialChatState, action)).toEqual({ ...initialChatState, ...changed });
  });

  it('appends as a new list, also with nothing to append, and leaves other actions alone', () => {
    const one = ChatReducer(initialChatState, { type: 'MESSAGES', messages: [text] });
    // An empty list still gives a new array with equal content, while an unknown action returns
    // the very state object it was given.
    const again = ChatReducer(one, { type: 'MESSAGES', messages: [] });
    expect(again.messages).toEqual(one.messages);
    expect(again.messages).not.toBe(one.messages);
    expect(ChatReducer(one, { type: 'UNKNOWN' } as unknown as ChatAction)).toBe(one);
  });

  it('replaces one entry in its place, leaving the others the same objects', () => {
    const other = chatMessage({ text: { text: ['Other'] } });
    const state = ChatReducer(initialChatState, { type: 'MESSAGES', messages: [text, other] });
    const replaced = { ...text, text: { text: ['Hello again'] } };
    // The entry is found by its id: replaced is a copy of text with the same id, so it takes index
    // 0 and other stays at index 1.
    const next = ChatReducer(state, { type: 'REPLACE_MESSAGE', message: replaced });
    expect(next.messages[0]).toBe(replaced);
    expect(next.messages[1]).toBe(other);
  });
});

describe('the predicates', () => {
  const file = {
    uri: 'file:///cache/autoClaim/a.jpg',
    fileName: 'a.jpg',
    fileExtension: 'jpg',
    type: 'image/jpeg',
    size: 1,
  };
  // The six booleans stand in the order of the predicate list in the test body: error, text,
  // image, quick replies, card, file. Empty quick replies and an empty card still count, so it is
  // the field's presence that decides, not its content.
  it.each([
    ['an error', chatError('Down'), [true, false, false, false, false, false]],
    ['a text', text, [false, true, false, false, false, false]],
    ['an image', chatMessage({ image: { imageUri: 'x' } }), [false, false, true, false, false, false]],
    [
      'quick replies',
      chatMessage({ quickReplies: { title: '', quickReplies: [] } }),
      [false, false, false, true, false, false],
    ],
    ['a card', chatMessage({ card: {} }), [false, false, false, false, true, false]],
    [
      'a photo',
      chatMessage({ isFromUser: true, file: file as never }),
      [false, false, false, false, false, true],
    ],
    ['an unknown kind', chatMessage({ carousel: {} }), [false, false, false, false, false, false]],
  ])('%s', (_case, entry, expected) => {
    expect(
      [isError, hasText, hasImage, hasQuickReplies, hasCard, hasFile].map((test) => test(entry)),
    ).toEqual(expected);
  });

  it('gives every entry its own id', () => {
    // The last two entries have the same empty content, so an id derived from content would leave
    // fewer than three in the set.
    const ids = [chatError('a'), chatMessage({}), chatMessage({})].map((entry) => entry.id);
    expect(new Set(ids).size).toBe(3);
  });
});

describe('writing the transcript', () => {
  it('writes an utterance into one user bubble, replaced in place; the next utterance opens another', () => {
    const { result } = renderHook(useChatTemplateReducer);
    act(() => result.current.dispatchMessages([text]));
    const events = [
      { transcript: 'My', endOfSingleUtterance: false },
      { transcript: 'My car', endOfSingleUtterance: false },
      { transcript: 'My car was', endOfSingleUtterance: false },
      { transcript: 'My car was hit', endOfSingleUtterance: true },
    ];
    const firstBubble: unknown[] = [];
    for (const event of events) {
      // Each event gets its own act, and result.current is read again afterwards, so all four
      // intermediate bubbles are caught and not just the last.
      act(() => result.current.dispatchTranscript(event));
      firstBubble.push(result.current.state.messages[1]);
    }
    // Four events leave two entries: the greeting at index 0 and one bubble at index 1, holding
    // the last transcript rather than the four joined together.
    expect(result.current.state.messages).toHaveLength(2);
    expect(result.current.state.messages[0]).toBe(text);
    expect(result.current.state.messages[1]).toMatchObject({
      isFromUser: true,
      text: { text: ['My car was hit'] },
    });
    // A new object each time under one id: only that bubble draws again.
    expect(new Set(firstBubble).size).toBe(4);
    expect(new Set(firstBubble.map((entry) => (entry as { id: string }).id)).size).toBe(1);

    // This single event both opens and ends an utterance. As the one before had ended, the list
    // grows from two entries to three.
    act(() => result.current.dispatchTranscript({ transcript: 'Yes', endOfSingleUtterance: true }));
    expect(result.current.state.messages.map((entry) => ('text' in entry ? entry.text : undefined))).toEqual([
      { text: ['Hello'] },
      { text: ['My car was hit'] },
      { text: ['Yes'] },
    ]);
  });
});
