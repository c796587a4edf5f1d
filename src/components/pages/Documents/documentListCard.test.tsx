/*
 * Tests the hook behind the card of new documents, and the rows it shows, against the sandbox
 * server and a faked file system. renderCard mounts the hook next to the session's dispatch and
 * collects what the hook hands out in two arrays, the counts and the loading changes. The tests
 * then give the hook a reason to load, such as a push, an ended preview or a changed session
 * count, and tell from the number of logged requests whether it did.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addFault, loggedRequests } from '@sandbox';
import { sandboxServer } from '@sandbox/node';
import { FileOpener } from '@/core/files/FileOpener';
import { NotificationEvent } from '@/core/notifications/NotificationEvent';
import { NotificationService } from '@/core/notifications/NotificationService';
import { action_userSession_setNewDocumentCountAction } from '@/core/session/Reducer_UserSession';
import { useUserSession } from '@/core/session/useUserSession';
import type { UserSession } from '@/core/session/UserSession';
import { newDocumentCardRows } from './newDocumentCardRows';
import { NewDocument } from './records/NewDocument';
import { demoSession, signedInWrapper } from './testing/signedIn';
import { useDocumentListCardData } from './useDocumentListCardData';

jest.mock('expo-notifications', () => ({}));
// The factory requires its fake inside because Jest hoists mock calls above the imports, where an
// imported name has no value yet.
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
jest.mock('@/core/files/FileOpener', () => ({
  FileOpener: { openAsync: jest.fn(async () => undefined) },
}));

const cardRequests = () => loggedRequests('/api/insured/2001/document/newdocuments');

function renderCard(session: UserSession = demoSession()) {
  const refreshed: (number | undefined)[] = [];
  const loadingChanges: boolean[] = [];
  // The replaced refresher just records the counts and changes no session count itself; a test
  // that needs such a change dispatches it.
  const withRefresher = { ...session, updateNewDocumentCount: (count?: number) => refreshed.push(count) };
  const rendered = renderHook(
    () => ({
      card: useDocumentListCardData((loading) => loadingChanges.push(loading)),
      dispatch: useUserSession()[1],
    }),
    { wrapper: signedInWrapper({ session: withRefresher }) },
  );
  return { ...rendered, refreshed, loadingChanges };
}

describe('useDocumentListCardData', () => {
  it('loads the first three new documents once and hands the total of all to the refresher', async () => {
    const { result, refreshed, loadingChanges } = renderCard();
    expect(result.current.card.display).toBe('skeleton');
    await waitFor(() => expect(result.current.card.display).toBe('card'));
    expect(result.current.card.rows.map((row) => [row.ID, row.name])).toEqual([
      ['0', 'Mortgagee Notice'],
      ['1', 'Auto Declarations.pdf'],
      ['2', 'Auto ID Cards.pdf'],
    ]);
    // The total is 4 although three rows are shown, so it comes from the server's count and not
    // from the rows. Loading reports its end once, with no "true" for the first load.
    expect([result.current.card.total, refreshed, loadingChanges]).toEqual([4, [4], [false]]);
    expect(cardRequests()).toHaveLength(1);
    expect(cardRequests()[0].query).toMatchObject({ pageSize: '3', PageSize: '10000' });
  });

  // The last column tells the two cases apart: an empty page is an answer and hands on 0, a failed
  // load hands on nothing, so the known count stays as it was.
  it.each([
    ['nothing new', () => sandboxServer.use(emptyPage()), [0]],
    ['a failed load', () => addFault({ path: '/api/insured/2001/document/newdocuments', status: 500 }), []],
  ])('stands aside on %s', async (_case, arrange, handed) => {
    arrange();
    const { result, refreshed } = renderCard();
    await waitFor(() => expect(result.current.card.display).toBe('empty'));
    expect(refreshed).toEqual(handed);
  });

  it('loads again on a "newDocument" push and after a preview has ended', async () => {
    const { result } = renderCard();
    await waitFor(() => expect(result.current.card.display).toBe('card'));
    act(() => {
      NotificationService.events.emit(NotificationEvent.NewDocument, { insured: 2001, unreadCount: 5 });
    });
    await waitFor(() => expect(cardRequests()).toHaveLength(2));
    await waitFor(() => expect(result.current.card.display).toBe('card'));

    act(() => result.current.card.openDocument(result.current.card.rows[0].data));
    await waitFor(() =>
      expect(FileOpener.openAsync).toHaveBeenCalledWith('file:///cache/Mortgagee_Notice', undefined),
    );
    // The third request follows the one on mount and the one for the push.
    await waitFor(() => expect(cardRequests()).toHaveLength(3));
    // The preview was downloaded, so the portal no longer counts it as new.
    await waitFor(() => expect(result.current.card.total).toBe(3));
  });

  it('loads again when the session count changes to another number than its last total', async () => {
    const { result } = renderCard();
    await waitFor(() => expect(result.current.card.display).toBe('card'));
    // Two separate acts, so the hook gets to see the 4 by itself; in one act React could batch
    // both and show it just the 6.
    act(() => result.current.dispatch(action_userSession_setNewDocumentCountAction(4)));
    act(() => result.current.dispatch(action_userSession_setNewDocumentCountAction(6)));
    await waitFor(() => expect(cardRequests()).toHaveLength(2));
    await waitFor(() => expect(result.current.card.display).toBe('card'));
    // The count equal to the last total started no load of its own.
    expect(cardRequests()).toHaveLength(2);
  });

  it('does nothing for a row without an attachment key', async () => {
    const { result } = renderCard();
    await waitFor(() => expect(result.current.card.display).toBe('card'));
    act(() => result.current.card.openDocument(new NewDocument({ name: 'Orphan.pdf' })));
    expect(result.current.card.previewLoading).toBe(false);
    // Whatever was requested besides the list of new documents would be a download.
    const downloads = loggedRequests().filter((request) => !request.path.endsWith('/newdocuments'));
    expect(downloads).toHaveLength(0);
  });
});

describe('newDocumentCardRows', () => {
  it('gives a row with an empty body to a document without a name', () => {
    // A blank name and a missing one both leave the name property off the row, which is why its
    // presence is checked and not its value. The ID is the position, so the document with key 1
    // gets "0".
    const rows = newDocumentCardRows([new NewDocument({ attachmentKey: 1, name: '  ' }), new NewDocument()]);
    expect(rows.map((row) => [row.ID, 'name' in row])).toEqual([
      ['0', false],
      ['1', false],
    ]);
  });
});

/**
 * Given to sandboxServer.use, this handler is matched before the sandbox's own and answers with no
 * documents and a total of 0.
 */
function emptyPage() {
  return http.get('*/api/insured/:insuredKey/document/newdocuments', () =>
    HttpResponse.json({
      status: 'success',
      result: [],
      count: { page: 1, pageSize: 3, total: 0, totalPages: 0 },
    }),
  );
}
