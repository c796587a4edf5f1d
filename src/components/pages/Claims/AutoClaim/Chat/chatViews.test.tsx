/*
 * Renders the chat's pictures, photo uploads, reply buttons and cards, and checks what a user sees
 * and what their callbacks receive. Load and error events are fired by hand, and uploads and
 * opened links are mocks, so nothing leaves the test. The last block calls the view reducers
 * directly, without a component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { FileInfo } from '@/core/files/FileInfo';
import { StatusCodeError } from '@/core/http/StatusCodeError';
import { renderWithTheme } from '@/design/testing/renderWithTheme';
import ChatCard from './ChatCard';
import ChatImage from './ChatImage';
import ChatImageWithUpload from './ChatImageWithUpload';
import ChatQuickReplies from './ChatQuickReplies';
import { ChatImageReducer, ChatImageWithUploadReducer } from './chatViewReducers';

jest.mock('@/design/templates/ProgressBar', () => ({ __esModule: true, default: () => null }));
jest.mock('@/design/icons/drawings/SpinnerIcon', () => ({ __esModule: true, default: () => null }));

const photo = { uri: 'file:///cache/autoClaim/front.jpg', fileName: 'front.jpg' } as FileInfo;

describe('an attached photo', () => {
  it('shows a failed upload with Retry, which uploads the same file again; a redraw starts nothing', async () => {
    // The first call fails and the second reports 5 of 10 bytes before it succeeds, so a single
    // mock covers both the failure and the retry.
    const upload = jest
      .fn()
      .mockRejectedValueOnce(new StatusCodeError(500))
      .mockImplementationOnce(async (_uri: string, onProgress: (p: object) => void) => {
        onProgress({ totalBytesWritten: 5, totalBytesExpectedToWrite: 10 });
      });
    const view = renderWithTheme(<ChatImageWithUpload file={photo} onUploadImage={upload} />);
    await screen.findByTestId('uploadError');
    expect(screen.getByText('Upload failed')).toBeTruthy();
    // The same file and callback are drawn again after the failure; the count must stay at one,
    // because only Retry may start another upload.
    view.rerender(<ChatImageWithUpload file={photo} onUploadImage={upload} />);
    expect(upload).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Uploading…');
    expect(screen.queryByTestId('uploadError')).toBeNull();
    // The overlay stays one second after success, then goes.
    await act(async () => {
      // Real time is used: 500 ms falls inside the second for which the overlay stays, and the
      // waitFor below then covers the remaining half within its default limit of one second.
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(screen.getByTestId('uploadOverlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('uploadOverlay')).toBeNull());
    // Only the first argument of each call is compared: two calls, both with the uri of the same
    // photo.
    expect(upload.mock.calls.map(([uri]) => uri)).toEqual([photo.uri, photo.uri]);
  });
});

describe('a picture', () => {
  // The last column says whether there is a picture to load. The same boolean is expected for the
  // spinner before the press and for the preview after it.
  it.each([
    ['an empty address', { imageUri: '' }, false],
    ['no address', {}, false],
    ['an address that is no text', { imageUri: null }, false],
    ['an address', { imageUri: 'https://assistant.example/road.png' }, true],
  ])('with %s: a spinner and a preview only when there is a picture to load', (_case, image, picture) => {
    renderWithTheme(<ChatImage image={image as { imageUri?: string }} />);
    expect(screen.queryByTestId('chatImageLoading') !== null).toBe(picture);
    fireEvent.press(screen.getByTestId('button'));
    // The open preview is recognised by its props, visible and transparent both true, anywhere in
    // the tree. Without an address the press must leave it closed.
    expect(screen.UNSAFE_queryAllByProps({ visible: true, transparent: true }).length > 0).toBe(picture);
  });

  // Empty, null and absent texts all fall back to the name "Preview", so the button is never left
  // without a name.
  it.each([
    ['its own text', 'A dented front bumper', 'A dented front bumper'],
    ['an empty text', '', 'Preview'],
    ['a text that is null', null, 'Preview'],
    ['no text', undefined, 'Preview'],
  ])('with %s: its button is named for a screen reader', (_case, text, name) => {
    const image = { imageUri: 'https://assistant.example/road.png', accessibilityText: text };
    renderWithTheme(<ChatImage image={image as { imageUri?: string }} />);
    // Comparing with the element found by test id proves that the name sits on the pressable
    // itself and not on something inside it.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('button'));
  });

  it('loses its spinner once the picture has loaded', () => {
    renderWithTheme(<ChatImage image={{ imageUri: 'https://assistant.example/road.png' }} />);
    fireEvent(screen.getByTestId('chatImagePicture'), 'load');
    expect(screen.queryByTestId('chatImageLoading')).toBeNull();
  });

  it('that fails to load keeps the error mark with the platform text', () => {
    renderWithTheme(<ChatImage image={{ imageUri: 'https://assistant.example/missing.png' }} />);
    // The event has the shape of React Native's image error, with the platform's text under
    // nativeEvent.error.
    fireEvent(screen.getByTestId('chatImagePicture'), 'error', { nativeEvent: { error: 'Not found' } });
    expect(screen.getByTestId('chatImageError')).toBeTruthy();
    expect(screen.getByText('Not found')).toBeTruthy();
  });
});

describe('reply buttons', () => {
  it.each([
    ['a title and no replies', { title: 'Was anyone hurt?', quickReplies: [] }, ['Was anyone hurt?'], 0],
    ['replies and no title', { title: '', quickReplies: ['Yes', 'No'] }, ['Yes', 'No'], 2],
  ])('%s', (_case, quickReplies, texts, buttons) => {
    renderWithTheme(<ChatQuickReplies quickReplies={quickReplies} onReply={() => undefined} />);
    // The pattern matches any text that is not empty, so the list holds all visible texts in
    // drawing order, title and replies alike.
    expect(screen.queryAllByText(/.+/).map((text) => text.props.children)).toEqual(texts);
    expect(screen.queryAllByTestId('quickReply')).toHaveLength(buttons);
  });

  // The columns are the case, the button's postback, the address expected to open and the reply
  // expected to be sent. At most one of the last two is set: http and https addresses open, other
  // strings are sent as they are. An empty string still counts as a reply, unlike an absent
  // postback.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    [
      'a web address opens outside',
      'https://harbrook.example/guide',
      'https://harbrook.example/guide',
      undefined,
    ],
    ['an intranet address opens outside', 'http://claims/guide', 'http://claims/guide', undefined],
    ['a reply text is sent', 'Start with my car', undefined, 'Start with my car'],
    ['an address without a scheme is sent', 'www.harbrook.example', undefined, 'www.harbrook.example'],
    ['another scheme is sent', 'ftp://harbrook.example/x', undefined, 'ftp://harbrook.example/x'],
    ['an empty postback sends an empty reply', '', undefined, ''],
    ['no postback does nothing', undefined, undefined, undefined],
  ])('on a card: %s', (_case, postback, opened, replied) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onReply = jest.fn();
    renderWithTheme(<ChatCard card={{ buttons: [{ text: 'Go', postback }] }} onReply={onReply} />);
    fireEvent.press(screen.getByText('Go'));
    // Comparing the whole list of calls checks their number too: exactly one call with this
    // argument, or none.
    expect(open.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
    expect(onReply.mock.calls).toEqual(replied === undefined ? [] : [[replied]]);
    // Restored after each row, so that the next spy starts with an empty list of calls.
    open.mockRestore();
  });
});

describe('the view reducers', () => {
  const image = { isPreviewOpen: false };
  const upload = { progress: 0.5 };
  // IS_LOADING and ERROR exist in both reducers, so these rows run each reducer against its own
  // state. The upload rows start at progress 0.5 to show that it survives a change of another
  // field.
  it.each([
    ['IS_PREVIEW_OPEN', ChatImageReducer, image, true, { isPreviewOpen: true }],
    ['IS_LOADING', ChatImageReducer, image, false, { isPreviewOpen: false, isLoading: false }],
    ['ERROR', ChatImageReducer, image, 'Not found', { isPreviewOpen: false, error: 'Not found' }],
    ['PROGRESS', ChatImageWithUploadReducer, upload, 1, { progress: 1 }],
    ['IS_LOADING', ChatImageWithUploadReducer, upload, true, { progress: 0.5, isLoading: true }],
    ['ERROR', ChatImageWithUploadReducer, upload, 'Down', { progress: 0.5, error: 'Down' }],
  ])('%s replaces its one field', (type, reducer, state, value, expected) => {
    // The cast gives the two differently typed reducers one signature, so that one table can hold
    // both.
    expect((reducer as (s: object, a: object) => object)(state, { type, value })).toEqual(expected);
  });

  // PROGRESS belongs only to the upload reducer. The name toString is found on every plain object
  // through its prototype, so a lookup without an own-property check would take it for a field.
  // toBe asks for the same state object, not an equal copy.
  it.each([
    ['another type', { type: 'PROGRESS', value: 1 }],
    ['an inherited name', { type: 'toString', value: 1 }],
  ])('%s changes nothing', (_case, action) => {
    expect((ChatImageReducer as (s: object, a: object) => object)(image, action)).toBe(image);
  });
});
