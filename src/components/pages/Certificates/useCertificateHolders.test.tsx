/*
 * Renders the holder hook together with the certificate context, so that a test can set a template
 * in the context and look at the rows the hook then gives. The sandbox answers the requests: its
 * log shows the query that went out, and its faults make a read fail. The cases cover the three
 * kinds of holder and the errors a failed read ends in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests } from '@sandbox';
import { useCertificateContext } from './CertificateContext';
import { certificateWrapper } from './testing/certificateWrapper';
import { HolderListError, useCertificateHolders, type HolderKind } from './useCertificateHolders';

/**
 * The template key is dispatched only after the first render, and the hook already reads on mount.
 * A test that needs the key in a query must therefore trigger another read, as the template case
 * does.
 */
function renderHolders(name: string, kind: HolderKind, templateKey?: number) {
  const view = renderHook(
    ({ search, chosen }: { search: string; chosen: HolderKind }) => ({
      holders: useCertificateHolders(search, chosen),
      context: useCertificateContext(),
    }),
    { wrapper: certificateWrapper(), initialProps: { search: name, chosen: kind } },
  );
  if (templateKey !== undefined)
    act(() => view.result.current.context.dispatchCertificateInfo({ templateKey }));
  return view;
}

/**
 * Waits for the read to succeed; the second status check is there to narrow the union type, so the
 * empty array is not a result a test should meet.
 */
async function rowsOf(view: ReturnType<typeof renderHolders>) {
  await waitFor(() => expect(view.result.current.holders[0].response.status).toBe('success'));
  const response = view.result.current.holders[0].response;
  return response.status === 'success' ? response.data : [];
}

describe('the holder rows', () => {
  it("reads the insured's active holders: no address gives none, no name gives an empty name", async () => {
    const rows = await rowsOf(renderHolders('', 'my-holders'));
    expect(rows.map((row) => [row.holderKey, row.name, row.address, row.isGlobal])).toEqual([
      [5101, 'City of Portland', '389 Congress Street', false],
      [5102, 'Harbor Savings Bank', '1 Harbor Plaza', false],
      [5103, 'Greenway Builders', '77 Forest Avenue', false],
      [5104, 'Bayside Marina (no address)', undefined, false],
      [5105, '', '12 Wharf Street', false],
      [5107, 'Back Cove Marine Supply', '40 Commercial Street', false],
    ]);
    // The log holds query values as text, hence '0' for the number 0 the hook passes. PageSize is
    // not set by the hook itself.
    expect(loggedRequests('/api/insured/2002/holder')[0].query).toMatchObject({
      activeOnly: 'true',
      name: '',
      selectedCertificate: '0',
      PageSize: '10000',
    });
  });

  it('changes only the template key between the own holders and those on the template', async () => {
    const view = renderHolders('', 'my-holders', 8801);
    await rowsOf(view);
    view.rerender({ search: '', chosen: 'template-holders' });
    // The trigger must come after the rerender, since it reads with the kind of the latest render.
    // The two requests awaited are the one on mount and this one.
    act(() => view.result.current.holders[1]());
    await waitFor(() => expect(loggedRequests('/api/insured/2002/holder')).toHaveLength(2));
    const [own, onTemplate] = loggedRequests('/api/insured/2002/holder').map((request) => request.query);
    // Spreading the first query makes a difference in any other parameter fail the test.
    expect(onTemplate).toEqual({ ...own, selectedCertificate: '8801' });
    expect((await rowsOf(view)).map((row) => row.holderKey)).toEqual([5101]);
  });

  it('reads the global holders by name, their address as one text', async () => {
    const rows = await rowsOf(renderHolders('maine', 'global-holders'));
    expect(rows).toEqual([
      {
        isGlobal: true,
        holderKey: 6201,
        name: 'State of Maine DOT',
        address: '16 State House Station, Augusta, ME 04333',
      },
      {
        isGlobal: true,
        holderKey: 6202,
        name: 'Maine Turnpike Authority',
        address: '2360 Congress Street, Portland, ME 04102',
      },
      {
        isGlobal: true,
        holderKey: 6205,
        name: 'University of Southern Maine',
        address: '96 Falmouth Street, Portland, ME 04103',
      },
    ]);
  });

  it.each([
    [
      'a 500 with a web page',
      { status: 500, body: '<html>Down</html>', contentType: 'text/html' },
      HolderListError,
    ],
    ['an error envelope', { status: 400, body: { status: 'error', result: 'No.' } }, HolderListError],
    ['no answer', { drop: true }, /network/i],
  ])('fails on %s', async (_case, answer, message) => {
    addFault({ path: '/api/insured/2002/holder', ...answer });
    const view = renderHolders('', 'my-holders');
    await waitFor(() => expect(view.result.current.holders[0].response.status).toBe('error'));
    const response = view.result.current.holders[0].response;
    // If the state were not an error this would be false, which toMatch rejects. A dropped request
    // keeps its own network message, because it never reaches the hook's check of the response.
    expect(response.status === 'error' && response.error.message).toMatch(message);
  });
});
