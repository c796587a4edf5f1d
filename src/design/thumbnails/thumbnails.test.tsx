/*
 * Renders the avatar, thumbnail and preview under the test theme and checks which component each
 * input leads to and with which props. Frame extraction is a mock that each video test programs
 * for itself, so a test decides when a frame arrives or fails. Many lookups go by component type,
 * because the pictures, icons and modals carry no test ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { ImageBackground, Modal, StyleSheet } from 'react-native';

import Button from '../controls/Button';
import SpinnerIcon from '../icons/drawings/SpinnerIcon';
import Icon from '../icons/Icon';
import { renderWithTheme } from '../testing/renderWithTheme';
import Image from '../controls/Image';
import AttachmentPreview from './AttachmentPreview';
import AttachmentThumbnail from './AttachmentThumbnail';
import Avatar from './Avatar';

jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
// Replaced by a component that draws nothing, so no real video player is created.
jest.mock('./PreviewVideo', () => () => null);

const thumbnail = getThumbnailAsync as jest.Mock;
const file = (uri: string, type: 'photo' | 'video' | 'other') => ({
  uri,
  extension: uri.slice(uri.lastIndexOf('.') + 1),
  type,
});

describe('Avatar', () => {
  test.each([
    ['', 'AL'],
    ['marie', 'AML'],
  ])('middle initial %j gives %s', (middle, label) => {
    renderWithTheme(<Avatar leftInitial="ann" middleInitial={middle} rightInitial="lee" />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a press action makes it a tertiary button in the circle style; without one it is a plain circle', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <Avatar leftInitial="a" rightInitial="b" onPress={onPress} testID="avatar" />,
    );
    expect(screen.UNSAFE_getByType(Button).props.type).toBe('tertiary');
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: 48,
      height: 48,
      backgroundColor: '#1DB3E7',
      padding: 0,
    });

    // Null stands for no action, so the same avatar must lose its button on the rerender.
    rerender(<Avatar leftInitial="a" rightInitial="b" onPress={null} testID="avatar" />);
    expect(screen.UNSAFE_queryAllByType(Button)).toHaveLength(0);
  });
});

describe('AttachmentThumbnail', () => {
  // A reset drops the programmed results as well as the calls, so one test's frame or rejection
  // cannot reach the next.
  beforeEach(() => thumbnail.mockReset());

  test.each([
    ['photo.jpg', 'photo'],
    ['IMG_0001.JPG', 'photo'],
  ] as const)('%s is drawn as its own picture, 100 by 100 and cropped', (uri, type) => {
    renderWithTheme(<AttachmentThumbnail source={file(`file:///${uri}`, type)} />);
    const picture = screen.UNSAFE_getByType(ImageBackground);
    expect(picture.props).toMatchObject({ source: { uri: `file:///${uri}` }, resizeMode: 'cover' });
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 100, height: 100 });
  });

  // HEIC is not among the picture extensions and its type is not video, so even a photo ends on
  // the tile.
  test.each([
    ['a HEIC photo', file('file:///p.heic', 'photo')],
    ['a document', file('file:///p.pdf', 'other')],
  ])('%s gets the N/A tile, without a preview', (_name, source) => {
    renderWithTheme(<AttachmentThumbnail source={source} size={64} />);
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  test('a video shows the spinner, then the frame at 1000 ms', async () => {
    // The promise executor runs at once and hands its resolver to this variable. The frame stays
    // outstanding until the test calls it, which leaves time to look at the spinner.
    let deliver: (value: { uri: string }) => void = () => {};
    thumbnail.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    renderWithTheme(<AttachmentThumbnail source={file('file:///clip.mp4', 'video')} />);
    expect(screen.UNSAFE_getByType(SpinnerIcon).props.size).toBe(48);
    expect(thumbnail).toHaveBeenCalledWith('file:///clip.mp4', { time: 1000 });

    // Resolving inside act lets the promise callback set its state and the component redraw before
    // the next assertion.
    await act(async () => deliver({ uri: 'file:///frame.jpg' }));
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({ uri: 'file:///frame.jpg' });
  });

  test('a video whose frame cannot be taken gets the N/A tile', async () => {
    thumbnail.mockRejectedValue(new Error('no frame'));
    renderWithTheme(<AttachmentThumbnail source={file('file:///clip.mov', 'video')} />);
    await waitFor(() => expect(screen.getByText('N/A')).toBeTruthy());
  });

  test('pressing the picture opens the preview, the delete icon calls onDeleteClick', () => {
    const onDeleteClick = jest.fn();
    renderWithTheme(
      <AttachmentThumbnail source={file('file:///a.png', 'photo')} onDeleteClick={onDeleteClick} />,
    );
    // The modal is mounted along with the picture and merely not visible; the press changes the
    // flag.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    // The background has no press handler of its own; the event climbs to the Pressable around it.
    fireEvent.press(screen.UNSAFE_getByType(ImageBackground));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

    // The preview has a delete icon as well, in white, so the red colour picks out the one on the
    // thumbnail.
    const remove = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.color === '#F73B64')!;
    // Icon takes onClick rather than onPress, so the press is fired on the element it renders.
    fireEvent.press(remove.children[0] as typeof remove);
    expect(onDeleteClick).toHaveBeenCalledTimes(1);
  });
});

describe('AttachmentPreview', () => {
  test('a photo is fitted inside; the white close icon and the back request both close', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <AttachmentPreview source={{ type: 'photo', uri: 'file:///a.png' }} isOpen onPress={onPress} />,
    );
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'file:///a.png' },
      resizeMode: 'contain',
    });
    const close = screen.UNSAFE_getByType(Icon);
    expect(close.props).toMatchObject({ icon: 'DeleteIcon', color: '#FFFFFF', size: 32 });
    fireEvent.press(close.children[0] as typeof close);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call from the icon and one from the back request.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
