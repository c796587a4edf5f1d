/*
 * Runs the whole chat page with a conversation module whose events the tests send themselves,
 * while HTTP requests go to the sandbox. A typical test opens the chat, waits for the conversation
 * to begin, emits an opening, then presses or emits and reads the screen. The order matters,
 * because an event emitted before the chat has subscribed is lost. The helpers wrap their waits in
 * `act`, so state changes are drawn before anything is checked. Mocks and the scripted playback
 * state are shared by all tests and set back before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { Alert, Text, type AlertButton } from 'react-native';

import { addFault, sandboxOrigin } from '@sandbox';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { RouteName } from '@/core/navigation/RouteName';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import AutoClaimChatPage from './AutoClaimChatPage';
import { requestMicrophonePermission } from './requestMicrophonePermission';

/*
 * The chat screen on a scripted conversation module, with the conversation and uploads answered by the
 * sandbox: what the events draw, when the microphone listens, and when texts and replies are sent.
 */

jest.mock('./requestMicrophonePermission', () => ({ requestMicrophonePermission: jest.fn() }));
// Their animations would run past the test's end.
jest.mock('@/design/templates/ProgressBar', () => ({ __esModule: true, default: () => null }));
jest.mock('@/design/icons/drawings/SpinnerIcon', () => ({ __esModule: true, default: () => null }));
// Jest moves this call above the imports, so the factory cannot use the file's other variables.
// Listeners and state therefore live inside it and come out through `mockEmit` and `mockState`.
jest.mock('@/native/StreamingAgentConversationModule', () => {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const state = { playback: 'Idle', streaming: false };
  const module = {
    ERROR_EVENT_NAME: 'e',
    MESSAGES_RECEIVED_EVENT_NAME: 'messages',
    PLAYBACK_STATUS_CHANGED_EVENT_NAME: 'playback',
    WEBHOOK_ERROR_EVENT_NAME: 'webhook',
    TRANSCRIPT_RECEIVED_EVENT_NAME: 'transcript',
    newInstance: jest.fn(async () => 'instance-1'),
    deleteInstance: jest.fn(),
    playbackStatus: jest.fn(async () => state.playback),
    isStreaming: jest.fn(async () => state.streaming),
    beginAsync: jest.fn(async () => undefined),
    continueAsync: jest.fn(async () => undefined),
    beginStreamingAsync: jest.fn(async () => {
      // The start resolves at once while the flag stays true until streaming is ended, so
      // `isStreaming` answers in step with what the chat has asked for.
      state.streaming = true;
    }),
    endStreamingAsync: jest.fn(async () => {
      state.streaming = false;
    }),
    // Every emitter shares the one set of listeners, so `mockEmit` reaches a subscriber whichever
    // emitter it used.
    createEventEmitter: () => ({
      addListener: (name: string, listener: (payload: unknown) => void) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)?.add(listener);
        return { remove: () => listeners.get(name)?.delete(listener) };
      },
    }),
  };
  // Both module names lead to the same object, so calls are recorded in the same mocks whichever
  // of the two the chat uses.
  return {
    ...jest.requireActual('@/native/StreamingAgentConversationModule.types'),
    StreamingAgentConversationModule: module,
    StandInConversationModule: module,
    // Calls the listeners directly and does nothing when there are none; events are not kept for
    // later subscribers.
    mockEmit: (name: string, payload: unknown) =>
      listeners.get(name)?.forEach((listener) => listener(payload)),
    mockState: state,
  };
});

/**
 * Gives the object the factory returned, the same one the chat imports, with the two extra members
 * typed.
 */
const agent = jest.requireMock('@/native/StreamingAgentConversationModule') as {
  StreamingAgentConversationModule: Record<string, jest.Mock>;
  mockEmit(name: string, payload: unknown): void;
  mockState: { playback: string; streaming: boolean };
};
const module = agent.StreamingAgentConversationModule;
const askMicrophone = requestMicrophonePermission as jest.Mock;

/**
 * The async `act` also waits for promises that the listeners start, as far as they are already
 * able to settle.
 */
const emit = async (name: string, payload: unknown) => {
  await act(async () => agent.mockEmit(name, payload));
};
/**
 * A greeting, a question with a single reply button, and a payload that allows photos. The single
 * button is why tests can ask for "quickReply" without choosing among several.
 */
const opening = () =>
  emit('messages', {
    messages: [
      { text: { text: ['Hello, I am the assistant.'] } },
      { quickReplies: { title: 'Was anyone hurt?', quickReplies: ['Nobody was hurt'] } },
      { payload: { veltrane: { canPostConversationAttachments: true } } },
    ],
  });
/**
 * An answer spoken to its end. With permission granted and the microphone on, this is what moves
 * it to "listening".
 */
const played = async () => {
  await emit('playback', { status: 'Playing' });
  await emit('playback', { status: 'Completed' });
};

let alert: jest.SpyInstance;
// `mockClear` forgets calls but keeps implementations, so the module's default answers survive.
// The permission is granted anew because one test replaces it with a refusal, and
// `mockResolvedValue` lasts until it is set again.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  askMicrophone.mockResolvedValue({ granted: true, canAskAgain: true });
  Object.assign(agent.mockState, { playback: 'Idle', streaming: false });
  // Event names are strings and `createEventEmitter` is a plain function, so neither has
  // `mockClear`; the optional call passes over them.
  Object.values(module).forEach((member) => (member as Partial<jest.Mock>).mockClear?.());
});
afterEach(() => alert.mockRestore());

/**
 * A bare target for the route that the alert's button opens, so a test can recognise the
 * navigation by its text.
 */
function VehicleStep() {
  return <Text>Vehicle step</Text>;
}

async function openChat() {
  const configuration = signedInConfiguration();
  // Has to be set before rendering, so the chat's first request already goes to the sandbox.
  configuration.assistant.defaults.baseURL = sandboxOrigin;
  const view = renderSignedInScreens(
    { [RouteName.AutoClaimChat]: AutoClaimChatPage, [RouteName.AutoClaimVehicle]: VehicleStep },
    { configuration },
  );
  // Lets the work started by mounting run one round before the button is looked for.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await screen.findByTestId('micButton');
  return view;
}

/** Waits until the conversation exists: the module made its instance and began. */
async function conversationOpen() {
  // Polls because the conversation arrives over HTTP after an unknown number of rounds. It gives
  // up after 100 waits of 20 ms, about 2 seconds, and the expectation below then fails with a
  // clear message.
  for (let tries = 0; module.beginAsync.mock.calls.length === 0 && tries < 100; tries++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  expect(module.beginAsync).toHaveBeenCalledWith('instance-1', 'AutoClaimWelcome');
}

/**
 * A timer of 0 fires after the promise callbacks already queued, so a chain of resolved mocks has
 * finished when this returns.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The halo is asked for first because "listening" draws the "micOn" circle as well; the other way
 * round it would be reported as "on".
 */
function micStatus(): 'off' | 'on' | 'listening' {
  if (screen.queryByTestId('micHalo')) return 'listening';
  return screen.queryByTestId('micOn') ? 'on' : 'off';
}

/**
 * The texts inside one bubble are joined with a space, and bubbles keep their order on the screen,
 * so the result also shows which message came first.
 */
const userTexts = () =>
  screen.queryAllByTestId('userBubble').map((bubble) =>
    within(bubble)
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      .join(' '),
  );
/**
 * The pattern `.+` leaves out empty texts, and the parts are joined without a space, so a line
 * reads as it is drawn.
 */
const errorLines = () =>
  screen.queryAllByTestId('chatError').map((line) =>
    within(line)
      .queryAllByText(/.+/)
      .map((t) => t.props.children)
      .join(''),
  );
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;

describe('the microphone', () => {
  const press = async () => {
    fireEvent.press(screen.getByTestId('micButton'));
    await settle();
  };
  const reply = async () => {
    fireEvent.press(screen.getAllByTestId('quickReply')[0]);
    await settle();
  };
  // Opening the chat already turns the microphone on, so rows that start from "on" have nothing to
  // do first.
  const nothing = async () => undefined;
  // `reach` brings the microphone to `from`, and `happen` is the event under test. In the first
  // row both are a press: opening gives "on", the first press "off", the second "on" again.
  it.each([
    { from: 'off', event: 'a press, the permission granted', reach: press, happen: press, to: 'on' },
    { from: 'on', event: 'the answer played to its end', reach: nothing, happen: played, to: 'listening' },
    {
      from: 'on',
      event: 'an answer cut off',
      reach: nothing,
      // No "Playing" comes first: the cancellation alone is enough to begin listening.
      happen: () => emit('playback', { status: 'Canceled' }),
      to: 'listening',
    },
    { from: 'listening', event: 'a reply', reach: played, happen: reply, to: 'on' },
    {
      from: 'listening',
      event: 'the end of an utterance',
      reach: played,
      happen: () => emit('transcript', { transcript: 'My car', endOfSingleUtterance: true }),
      to: 'on',
    },
    { from: 'on', event: 'a press', reach: nothing, happen: press, to: 'off' },
    { from: 'listening', event: 'a press', reach: played, happen: press, to: 'off' },
  ])('from "$from", $event, goes to "$to"', async ({ from, reach, happen, to }) => {
    await openChat();
    await conversationOpen();
    await opening();
    await reach();
    expect(micStatus()).toBe(from);
    await happen();
    expect(micStatus()).toBe(to);
    // Turning off has to end streaming from "on" too, not just while listening.
    if (to === 'off') expect(module.endStreamingAsync).toHaveBeenCalled();
  });

  // Messages alone do not start listening; a playback event is what is missing here compared with
  // the table above.
  it('listens only after the answer has played: an unspoken opening leaves it "on"', async () => {
    await openChat();
    await conversationOpen();
    await opening();
    await settle();
    expect(micStatus()).toBe('on');
    expect(module.beginStreamingAsync).not.toHaveBeenCalled();
  });

  it('refused for good: the button is disabled while typing still sends', async () => {
    // Set before the chat opens, since the permission is asked as it opens.
    askMicrophone.mockResolvedValue({ granted: false, canAskAgain: false });
    await openChat();
    await conversationOpen();
    await opening();
    // With permission this would lead to "listening", so the checks below show that the refusal
    // holds after an answer as well.
    await played();
    expect(micStatus()).toBe('off');
    expect(disabled('micButton')).toBe(true);
    expect(module.beginStreamingAsync).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('chatMsg'), 'Typed instead');
    fireEvent.press(screen.getByTestId('sendButton'));
    await settle();
    expect(module.continueAsync).toHaveBeenCalledWith('instance-1', 'Typed instead');
    // The photo button follows the agent's payload and not the microphone's permission.
    expect(disabled('chatAttachment')).toBe(false);
  });

  it('a failed start of streaming shows its message and leaves the microphone "on"', async () => {
    // Fails the first start only; later ones fall back to the default that succeeds.
    module.beginStreamingAsync.mockRejectedValueOnce(new Error('No audio device'));
    await openChat();
    await conversationOpen();
    await opening();
    await played();
    await settle();
    expect(errorLines()).toEqual(['No audio device']);
    expect(micStatus()).toBe('on');
  });
});

describe('the agent events', () => {
  it('writes one utterance into one bubble holding the last text; the next opens another', async () => {
    await openChat();
    await conversationOpen();
    await opening();
    // Each transcript holds the whole utterance so far, not just the new words, so each replaces
    // the text before it and four events leave one bubble.
    for (const transcript of ['My', 'My car', 'My car was'])
      await emit('transcript', { transcript, endOfSingleUtterance: false });
    await emit('transcript', { transcript: 'My car was hit', endOfSingleUtterance: true });
    expect(userTexts()).toEqual(['My car was hit']);
    // The previous event ended its utterance, so this text must not overwrite that bubble.
    await emit('transcript', { transcript: 'Yes', endOfSingleUtterance: true });
    expect(userTexts()).toEqual(['My car was hit', 'Yes']);
  });

  const cutOff = 'My car was';
  // Each row interrupts an unfinished utterance in another way; what follows is the same for all.
  it.each<[string, () => Promise<void>]>([
    [
      'a reply',
      async () => {
        fireEvent.press(screen.getAllByTestId('quickReply')[0]);
        await settle();
      },
    ],
    [
      'a typed text',
      async () => {
        fireEvent.changeText(screen.getByTestId('chatMsg'), 'Typed');
        // Submits through the keyboard rather than through the send button.
        fireEvent(screen.getByTestId('chatMsg'), 'submitEditing');
        await settle();
      },
    ],
    [
      'the microphone turned off and on',
      async () => {
        // The first press turns the microphone off and the second on again, so the later playback
        // can lead back to "listening".
        fireEvent.press(screen.getByTestId('micButton'));
        await settle();
        fireEvent.press(screen.getByTestId('micButton'));
        await settle();
      },
    ],
  ])(
    'an utterance cut off by %s stays as it was heard; the next one is a new message after it',
    async (_case, stop) => {
      await openChat();
      await conversationOpen();
      await opening();
      await played();
      expect(micStatus()).toBe('listening');
      // The utterance is left open on purpose: no final transcript ever arrives for it.
      await emit('transcript', { transcript: cutOff, endOfSingleUtterance: false });
      await stop();
      // An agent message and a finished playback bring the microphone back to "listening" before
      // the user speaks again.
      await emit('messages', { messages: [{ text: { text: ['Go on.'] } }] });
      await played();
      await emit('transcript', { transcript: 'It was a red car', endOfSingleUtterance: false });
      await emit('transcript', { transcript: 'It was a red car, parked', endOfSingleUtterance: true });
      const texts = userTexts();
      // A reply or typed text may stand between the two utterances, so only the first and last
      // bubbles are compared. The count of 1 shows that the second utterance's two transcripts
      // share one bubble.
      expect(texts[0]).toBe(cutOff);
      expect(texts.at(-1)).toBe('It was a red car, parked');
      expect(texts.filter((text) => text.startsWith('It was'))).toHaveLength(1);
    },
  );

  it('an utterance whose stream broke stays as heard, with the failure; the next one is a new message', async () => {
    // Filled in when the chat starts streaming. That promise stays pending, so the test can break
    // the stream after words have already been heard.
    let breakStream!: (failure: Error) => void;
    module.beginStreamingAsync.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (breakStream = reject)),
    );
    await openChat();
    await conversationOpen();
    await opening();
    await played();
    await emit('transcript', { transcript: cutOff, endOfSingleUtterance: false });
    await act(async () => breakStream(new Error('The conversation stream broke.')));
    expect(micStatus()).toBe('on');
    // The failing implementation was for one call, so this playback starts a stream that works.
    await played();
    await emit('transcript', { transcript: 'It was a red car', endOfSingleUtterance: true });
    expect(userTexts()).toEqual([cutOff, 'It was a red car']);
    expect(errorLines()).toEqual(['The conversation stream broke.']);
  });

  it('payloads: false withdraws the photos, true restores them, and a batch of payloads shows nothing', async () => {
    await openChat();
    await conversationOpen();
    // Photos begin disallowed; it is the payload in the opening that enables the button.
    expect(disabled('chatAttachment')).toBe(true);
    await opening();
    expect(disabled('chatAttachment')).toBe(false);
    // Counted before the payloads, so the last check can show that none of them added a bubble.
    const bubbles = screen.getAllByTestId('agentBubble').length;
    await emit('messages', {
      messages: [{ payload: { veltrane: { canPostConversationAttachments: false } } }],
    });
    expect(disabled('chatAttachment')).toBe(true);
    // The second payload does not mention photos, and the button stays enabled: a payload without
    // the flag leaves the last answer standing.
    await emit('messages', {
      messages: [
        { payload: { veltrane: { canPostConversationAttachments: true } } },
        { payload: { other: 1 } },
      ],
    });
    expect(disabled('chatAttachment')).toBe(false);
    expect(screen.getAllByTestId('agentBubble')).toHaveLength(bubbles);
  });

  // Code 4 is kept from the user even with a message. Otherwise the message is shown after the
  // code; if it is missing, null or empty, a name for the code takes its place, and 99 has none,
  // so the number stands alone. Without a code the line is "Error: Down".
  it.each<[unknown, unknown, string[]]>([
    [4, 'The webhook took too long.', []],
    [14, 'The webhook is unavailable.', ['Error 14: The webhook is unavailable.']],
    [14, undefined, ['Error 14: Unavailable']],
    [13, null, ['Error 13: Internal']],
    [14, '', ['Error 14: Unavailable']],
    [99, undefined, ['Error 99']],
    [undefined, 'Down', ['Error: Down']],
  ])('a webhook error with code %s and message %j adds %j', async (code, message, lines) => {
    await openChat();
    await conversationOpen();
    await opening();
    await emit('webhook', { code, message });
    expect(errorLines()).toEqual(lines);
  });

  // The null transcript keeps "My car" as it was but closes the utterance, so "Yes" opens a second
  // bubble instead of replacing the first.
  it('a transcript event without words changes no message; its end still ends the utterance', async () => {
    await openChat();
    await conversationOpen();
    await opening();
    await emit('transcript', { endOfSingleUtterance: false });
    expect(userTexts()).toEqual([]);
    await emit('transcript', { transcript: 'My car', endOfSingleUtterance: false });
    await emit('transcript', { transcript: null, endOfSingleUtterance: true });
    await emit('transcript', { transcript: 'Yes', endOfSingleUtterance: true });
    expect(userTexts()).toEqual(['My car', 'Yes']);
  });

  it('an unknown kind draws an empty agent bubble, and texts that are not strings show as text', async () => {
    await openChat();
    await conversationOpen();
    // No opening is sent, so these two entries are the only agent bubbles and can be taken by
    // position.
    await emit('messages', { messages: [{ carousel: { items: [] } }, { text: { text: ['<b>x</b>', 42] } }] });
    const [unknown, markup] = screen.getAllByTestId('agentBubble');
    expect(within(unknown).queryAllByText(/.*/)).toEqual([]);
    // The tags are found as text, which shows that markup from the engine is not interpreted.
    expect(within(markup).getByText('<b>x</b>')).toBeTruthy();
    expect(within(markup).getByText('42')).toBeTruthy();
  });

  it('a rejected begin shows its message as an error line', async () => {
    // Queued before the chat opens, because the conversation begins without any action by the
    // user.
    module.beginAsync.mockRejectedValueOnce(new Error('The engine refused the opening.'));
    await openChat();
    await conversationOpen();
    await settle();
    expect(errorLines()).toEqual(['The engine refused the opening.']);
  });
});

describe('sending', () => {
  // The conversation is not waited for. Both ways of sending are covered: the button is disabled,
  // and the keyboard's submit, which is not, must do nothing.
  it('does nothing before the first message, even with text typed', async () => {
    await openChat();
    fireEvent.changeText(screen.getByTestId('chatMsg'), 'Too early');
    expect(disabled('sendButton')).toBe(true);
    fireEvent(screen.getByTestId('chatMsg'), 'submitEditing');
    await settle();
    expect(module.continueAsync).not.toHaveBeenCalled();
    expect(userTexts()).toEqual([]);
  });

  it('sends a typed text, clears the field, and sends a reply as often as pressed', async () => {
    await openChat();
    await conversationOpen();
    await opening();
    fireEvent.changeText(screen.getByTestId('chatMsg'), 'A red light');
    fireEvent(screen.getByTestId('chatMsg'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('chatMsg').props.value).toBe('');
    fireEvent.press(screen.getByTestId('quickReply'));
    await settle();
    fireEvent.press(screen.getByTestId('quickReply'));
    await settle();
    // Compares all calls in order, so an extra or doubled send would fail as well as a missing
    // one.
    expect(module.continueAsync.mock.calls).toEqual([
      ['instance-1', 'A red light'],
      ['instance-1', 'Nobody was hurt'],
      ['instance-1', 'Nobody was hurt'],
    ]);
    expect(userTexts()).toEqual(['A red light', 'Nobody was hurt', 'Nobody was hurt']);
  });

  // Each row ends the wait in another way and gets the two controls of the pending turn. The first
  // two leave the turn pending: an agent event sets `answered`, which is enough to hide the
  // bubble. The last two settle it, taking `pendingTurns` from 1 to 0.
  it.each<[string, (settle: { resolve(): void; reject(failure: Error): void }) => Promise<void>, string[]]>([
    ['the answer comes', () => emit('messages', { messages: [{ text: { text: ['Noted.'] } }] }), []],
    ['a webhook fails', () => emit('webhook', { code: 14, message: 'Down' }), ['Error 14: Down']],
    [
      'the turn fails',
      async ({ reject }) => {
        await act(async () => reject(new Error('The conversation engine did not answer.')));
      },
      ['The conversation engine did not answer.'],
    ],
    [
      'the turn ends without a word',
      async ({ resolve }) => {
        await act(async () => resolve());
      },
      [],
    ],
  ])('shows the agent typing from a send until %s', async (_case, end, lines) => {
    // Empty functions until the chat sends; the mock below then puts in the real controls of the
    // promise it returned.
    const turn = { resolve: () => undefined, reject: (_failure: Error) => undefined } as {
      resolve(): void;
      reject(failure: Error): void;
    };
    module.continueAsync.mockImplementationOnce(
      () =>
        new Promise<void>((resolve, reject) => {
          turn.resolve = resolve;
          turn.reject = reject;
        }),
    );
    await openChat();
    await conversationOpen();
    await opening();
    // Nothing has been sent yet, so the opening alone must not show the agent as typing.
    expect(screen.queryByTestId('agentTyping')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chatMsg'), 'A red light');
    fireEvent(screen.getByTestId('chatMsg'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('agentTyping')).toBeTruthy();
    await end(turn);
    expect(screen.queryByTestId('agentTyping')).toBeNull();
    expect(errorLines()).toEqual(lines);
  });

  it('after a failed conversation the text stays unsent, and a new session tries again', async () => {
    // Fails one request only, so the attempt after the session changes can succeed.
    addFault({
      method: 'POST',
      path: '/api/conversations',
      status: 500,
      body: '<html></html>',
      contentType: 'text/html',
      times: 1,
    });
    const view = await openChat();
    await settle();
    expect(errorLines()).toEqual(['Response status did not indicate success. (statusCode = 500)']);
    expect(alert).toHaveBeenCalledWith('', 'The chatbot is currently unavailable. Please try again later.', [
      expect.objectContaining({ text: 'Continue to Claims' }),
    ]);
    fireEvent.changeText(screen.getByTestId('chatMsg'), 'Anyone?');
    // There is an entry and a text, but no conversation, so sending stays disabled.
    expect(disabled('sendButton')).toBe(true);
    expect(module.newInstance).not.toHaveBeenCalled();

    // Changing the session makes the chat try again. No instance existed before this line, so
    // `conversationOpen` can only be met by the new attempt.
    view.dispatch({ type: 'set-new-document-count', newDocumentCount: 3 });
    await conversationOpen();

    // `Alert.alert` is replaced and shows nothing, so the button is pressed by calling the handler
    // from the third argument.
    const [, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    act(() => buttons[0].onPress?.());
    await screen.findByText('Vehicle step');
  });

  // All three answers have status 200, so the status tells nothing; the chat has to notice that
  // the body holds no conversation.
  it.each([
    [
      'a proxy page',
      { status: 200, body: '<html><body>Sign in to the network</body></html>', contentType: 'text/html' },
    ],
    ['an empty body', { status: 200 }],
    ['an answer without its conversation', { status: 200, body: { eventName: 'AutoClaimWelcome' } }],
  ])(
    'a success that is %s ends in the error line and the alert, not an endless spinner',
    async (_case, fault) => {
      addFault({ method: 'POST', path: '/api/conversations', ...fault, times: 1 });
      await openChat();
      await settle();
      expect(errorLines()).toEqual(['The assistant answered without a conversation.']);
      expect(alert).toHaveBeenCalledTimes(1);
      // Without a conversation there is nothing to open the engine with, so no instance may be
      // made.
      expect(module.newInstance).not.toHaveBeenCalled();
    },
  );

  it('a second failed attempt opens no second alert and adds no second line', async () => {
    // Has no `times`, unlike the other faults, so the second attempt fails as well.
    addFault({ method: 'POST', path: '/api/conversations', status: 503, body: '', contentType: 'text/html' });
    const view = await openChat();
    await settle();
    view.dispatch({ type: 'set-new-document-count', newDocumentCount: 3 });
    // That nothing more appears cannot be waited for, so 20 rounds give the second attempt time to
    // fail before the counts are checked.
    for (let tries = 0; tries < 20; tries++) await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(errorLines()).toEqual(['Response status did not indicate success. (statusCode = 503)']);
    const [, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    act(() => buttons[0].onPress?.());
    await screen.findByText('Vehicle step');
  });

  // Each row raises a failure from another source: the HTTP request, the turn and the webhook. In
  // the last, only the prefix is translated, and the engine's own "Down" stays as sent.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a refused conversation',
      async () => {
        addFault({ method: 'POST', path: '/api/conversations', status: 500, body: '', times: 1 });
        await openChat();
        await settle();
      },
      "Le statut de la réponse n'indique pas un succès. (statusCode = 500)",
    ],
    [
      'a failed turn',
      async () => {
        module.continueAsync.mockRejectedValueOnce(new Error('The conversation stream broke.'));
        await openChat();
        await conversationOpen();
        await opening();
        fireEvent.changeText(screen.getByTestId('chatMsg'), 'Un feu rouge');
        fireEvent(screen.getByTestId('chatMsg'), 'submitEditing');
        await settle();
      },
      'La conversation a été interrompue.',
    ],
    [
      'a webhook failure',
      async () => {
        await openChat();
        await conversationOpen();
        await emit('webhook', { code: 14, message: 'Down' });
      },
      'Erreur 14: Down',
    ],
  ])('words the error line of %s in the user’s language', async (_case, fail, line) => {
    await act(() => i18next.changeLanguage('fr-FR'));
    // `finally` restores English even when a check fails; otherwise later tests would look for
    // English lines on a French screen.
    try {
      await fail();
      expect(errorLines()).toEqual([line]);
    } finally {
      await act(() => i18next.changeLanguage('en-US'));
    }
  });

  it('closing the chat disposes of the conversation and collects the files', async () => {
    // The spy watches the real method without replacing it, so it has to be restored at the end.
    const collect = jest.spyOn(TemporaryFileCollectorModule, 'collect');
    const view = await openChat();
    await conversationOpen();
    view.unmount();
    // Disposal may take a few promise steps after the unmount, so they are given a round to
    // finish.
    await settle();
    expect(module.deleteInstance).toHaveBeenCalledWith('instance-1');
    expect(collect).toHaveBeenCalled();
    collect.mockRestore();
  });
});
