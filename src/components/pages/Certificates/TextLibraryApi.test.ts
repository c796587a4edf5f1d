/*
 * Reads the text library from the sandbox and checks the request's query, the records made from
 * the answer and how failures are reported. Most cases replace the sandbox's answer with
 * `addFault` before the read.
 */
import { addFault, loggedRequests } from '@sandbox';
import { signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { TextLibraryApi } from './TextLibraryApi';

const library = new TextLibraryApi(signedInConfiguration());
const PATH = '/api/insured/2002/textlibrary';

describe('the text library', () => {
  it('reads the texts with every page at once, an absent date off as no date', async () => {
    const response = await library.getLibraryItemList(2002);
    expect(response.isSuccess()).toBe(true);
    const items = response.items;
    expect(items.map((item) => [item.libraryKey, item.title])).toEqual([
      [7301, 'Additional insured'],
      [7302, 'Waiver of subrogation'],
      [7303, 'Primary & non-contributory'],
    ]);
    expect(items[0].dateOff).toBeUndefined();
    expect(loggedRequests(PATH)[0].query).toEqual({ PageSize: '10000' });
  });

  // A date without a zone must mean local midnight. `new Date('2031-01-15')` alone would be
  // midnight UTC, which is still the 14th in zones west of it. Zeros, empty text and null give no
  // date.
  it.each([
    ['2031-01-15T00:00:00', new Date(2031, 0, 15).getTime()],
    ['2031-01-15', new Date(2031, 0, 15).getTime()],
    ['0000-00-00', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads a date off of %p as %p', async (dateOff, time) => {
    addFault({ path: PATH, body: { status: 'success', result: [{ libraryKey: 1, title: 'T', dateOff }] } });
    const [item] = (await library.getLibraryItemList(2002)).items;
    expect(item.dateOff?.getTime()).toBe(time);
  });

  it.each([
    ['a 500 with a web page', { status: 500, body: '<html>Down</html>', contentType: 'text/html' }],
    ['a body that is not JSON', { status: 200, body: 'texts', contentType: 'text/plain' }],
    ['an error envelope', { status: 200, body: { status: 'error', result: 'No.' } }],
  ])('reads %s as no success', async (_case, fault) => {
    // The read must resolve for these too: a rejection would fail the test at the `await`, before
    // `isSuccess()` is asked.
    addFault({ path: PATH, ...fault });
    expect((await library.getLibraryItemList(2002)).isSuccess()).toBe(false);
  });
});
