import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFiles } from '@/core/files/testing/fakeLegacyFileSystem';
import { LinkType } from '@/core/portal/LinkType';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import { renderSignedIn, sessionWith, settle, tabLink } from './testing/renderSignedIn';

jest.mock('./linkScreens', () => require('./testing/fakeLinkScreens'));
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);

beforeEach(() => fakeFiles.reset());
afterEach(() => settle());

test("a logout removes the signed-in user's temporary files, so the next user of the device finds none", async () => {
  const documentCopy = 'file:///cache/Policy_Summary.pdf';
  fakeFiles.write(documentCopy, '%PDF-1.4');
  fakeFiles.write('file:///cache/notMarked.txt', 'kept');
  await TemporaryFileCollectorModule.markForDeletion(documentCopy);
  const { currentRoute } = renderSignedIn(sessionWith([tabLink(LinkType.Documents, 'Documents')]));

  fireEvent.press(screen.getByTestId('popupMenuButton'));
  fireEvent.press(screen.getByText('Logout'));

  expect(currentRoute()).toBe('LoginRoot');
  await waitFor(() => expect(fakeFiles.paths()).toEqual(['/cache/notMarked.txt']));
});
