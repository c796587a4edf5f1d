/*
 * Tests the document list from its row helpers up to its hooks: the counts on a folder row, the
 * order of a level's rows, the stack of opened folders, the request for a date range and the range
 * labels. The row helpers get trees built in memory, while the hooks run inside signedInWrapper
 * and useDocumentsList sends its requests to the sandbox, whose log and faults the tests use.
 * State is read from result.current again after an act or waitFor, since a value kept from before
 * would belong to an older render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests } from '@sandbox';
import { countNewDocuments, folderRowSummary } from './documentRows';
import { folderLevelOf, levelRows } from './FolderLevel';
import { Document } from './records/Document';
import { Folder } from './records/Folder';
import { signedInWrapper } from './testing/signedIn';
import { attachedWithinOf, useDateRangeFilter, type DocumentDateRange } from './useDateRangeFilter';
import { DocumentsListError, useDocumentsList } from './useDocumentsList';
import { useFolderNavigationStack } from './useFolderNavigationStack';

const doc = (fileName: string, isNew = false) => new Document({ fileName, description: fileName, isNew });
const folder = (description: string, documents: Document[], folders: Folder[] = []) =>
  new Folder({ description, documents, folders });

describe('folder rows', () => {
  // Rows end in the expected newCount and documentCount. The first count reaches every depth, the
  // second stops at the folder itself: B holds one document and B1 another, which gives a
  // documentCount of 1, while C adds one new document from C1 and two from C11 to reach 3.
  it.each([
    [
      'two new of five documents',
      folder('A', [doc('1', true), doc('2', true), doc('3'), doc('4'), doc('5')]),
      2,
      5,
    ],
    ['no new documents anywhere', folder('B', [doc('1')], [folder('B1', [doc('2')])]), 0, 1],
    [
      'new documents only in sub-folders, at any depth',
      folder('C', [], [folder('C1', [doc('1', true)], [folder('C11', [doc('2', true), doc('3', true)])])]),
      3,
      0,
    ],
    ['one document', folder('D', [doc('1')]), 0, 1],
  ])('count %s', (_case, subject, newCount, documentCount) => {
    expect(folderRowSummary(subject)).toEqual({ newCount, documentCount });
  });

  it('counts a very deep tree without running out of stack', () => {
    let deep = folder('leaf', [doc('x', true)]);
    for (let depth = 0; depth < 20000; depth++) {
      // Wraps the leaf in 20000 levels, so a count that called itself once per level could exhaust
      // the stack. Plain objects will do, as countNewDocuments reads just the documents and
      // folders.
      deep = { description: `level ${depth}`, documents: [], folders: [deep] } as unknown as Folder;
    }
    expect(countNewDocuments(deep)).toBe(1);
  });

  it('opens a folder as a level of its sub-folders then its documents, each marked with its kind', () => {
    const level = folderLevelOf(folder('Policies', [doc('Summary.pdf')], [folder('Auto', [])]));
    expect(level).toMatchObject({ isRoot: false, title: 'Policies' });
    expect(levelRows(level).map((row) => [row.type, row.description])).toEqual([
      ['folder', 'Auto'],
      ['zdocument', 'Summary.pdf'],
    ]);
  });
});

describe('useFolderNavigationStack', () => {
  const render = () => renderHook(() => useFolderNavigationStack(), { wrapper: signedInWrapper() });

  it('walks down and back up, keeping the root titled "Documents"', () => {
    const { result } = render();
    expect(result.current.state).toMatchObject({ depth: 0, title: 'Documents' });
    const auto = folder('Auto', [doc('Declarations.pdf')]);
    act(() => result.current.updateRoot([folder('Policies', [], [auto])], []));
    // The steps have an act of their own, so the new root is already rendered when its first
    // folder is read here.
    act(() => result.current.push(folderLevelOf(result.current.state.current.folders[0])));
    act(() => result.current.push(folderLevelOf(auto)));
    expect(result.current.state).toMatchObject({ depth: 2, title: 'Auto' });
    expect(result.current.state.stack.map((level) => level.title)).toEqual(['Documents', 'Policies', 'Auto']);
    act(() => result.current.pop());
    expect(result.current.state).toMatchObject({ depth: 1, title: 'Policies' });
    act(() => result.current.pop());
    // One pop more than there are levels to leave: depth goes 2, 1, 0 and stays at 0, with the
    // root kept on the stack.
    act(() => result.current.pop());
    expect(result.current.state).toMatchObject({ depth: 0, title: 'Documents' });
    expect(result.current.state.stack).toHaveLength(1);
  });

  it('puts a new root in place without leaving a deeper level, and resets to an empty root', () => {
    const { result } = render();
    act(() => result.current.updateRoot([folder('Billing', [])], []));
    act(() => result.current.push(folderLevelOf(folder('Billing', [doc('Statement.pdf')]))));
    // Replaces the bottom of the stack alone: Billing stays open at depth 1 while stack[0] now
    // lists Claims.
    act(() => result.current.updateRoot([folder('Claims', [])], []));
    expect(result.current.state.current.title).toBe('Billing');
    expect(result.current.state.stack[0].folders.map((f) => f.description)).toEqual(['Claims']);
    act(() => result.current.resetState());
    expect(result.current.state).toMatchObject({ depth: 0, title: 'Documents' });
    expect(result.current.state.current.folders).toEqual([]);
  });
});

describe('useDocumentsList', () => {
  it.each<[DocumentDateRange, string | undefined]>([
    ['ALL', undefined],
    ['30', '30'],
    ['60', '60'],
    ['90', '90'],
  ])('sends the range %s as attachedWithin %s', async (range, sent) => {
    const { result } = renderHook(() => useDocumentsList(range, false), { wrapper: signedInWrapper() });
    await waitFor(() => expect(result.current[0].response.status).toBe('success'));
    // ALL leaves the parameter out altogether. The log holds query values as text, hence the
    // conversion to a number in the next check.
    expect(loggedRequests('/api/insured/2001/document')[0].query.attachedWithin).toBe(sent);
    expect(attachedWithinOf(range)).toBe(sent === undefined ? undefined : Number(sent));
  });

  it('asks the server for new documents only and fails with the list message', async () => {
    const { result } = renderHook(() => useDocumentsList('ALL', true), { wrapper: signedInWrapper() });
    await waitFor(() => expect(result.current[0].response.status).toBe('success'));
    const response = result.current[0].response;
    const roots = response.status === 'success' ? response.data.map((f) => f.description) : [];
    expect(roots).toEqual(['Policies', 'Billing']);

    // Added after the first load has succeeded, so it is the reload started by the trigger that
    // meets it. The error must carry the list's own message, not the server's "Down".
    addFault({ path: '/api/insured/2001/document', status: 500, body: { status: 'error', result: 'Down' } });
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response.status).toBe('error'));
    const failed = result.current[0].response;
    expect(failed.status === 'error' && failed.error.message).toBe(DocumentsListError);
  });

  it('labels the four date ranges in their order', () => {
    const { result } = renderHook(() => useDateRangeFilter(), { wrapper: signedInWrapper() });
    expect(result.current.map((option) => `${option.value}:${option.label}`)).toEqual([
      '30:30 Days',
      '60:60 Days',
      '90:90 Days',
      'ALL:All',
    ]);
  });
});
