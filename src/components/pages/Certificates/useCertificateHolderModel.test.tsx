/*
 * Tests the hook that loads a certificate holder's model, run inside the real certificate context
 * against the sandbox back end. renderModel sets up the context, triggers the load and hands back
 * the view; loaded waits for the answer and returns the model. The cases check which path each
 * mode asks for, which rights are taken from the permissions, and that unusable answers end in one
 * and the same error. Requests are judged by the sandbox's log.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CertificatePermissions } from '@/core/insured/CertificatePermissions';
import { useUserSession } from '@/core/session/useUserSession';
import { addFault, loggedRequests } from '@sandbox';
import { useCertificateContext } from './CertificateContext';
import type { HolderInfo, HolderMode } from './certificateReducer';
import { certificateWrapper } from './testing/certificateWrapper';
import { HolderModelError, useCertificateHolderModel } from './useCertificateHolderModel';

function renderModel(
  mode: HolderMode,
  holderInfo?: Omit<HolderInfo & { status: 'selected' }, 'status' | 'mode'>,
  { holderKey, permissions }: { holderKey?: number; permissions?: Partial<CertificatePermissions> } = {},
) {
  // The three hooks run in one component under one provider, so what a test dispatches through
  // context is what the model hook reads.
  const view = renderHook(
    () => ({
      model: useCertificateHolderModel(mode, { holderKey }),
      context: useCertificateContext(),
      session: useUserSession()[0],
    }),
    { wrapper: certificateWrapper(permissions) },
  );
  act(() => {
    view.result.current.context.dispatchCertificateInfo({ templateKey: 8801 });
    if (holderInfo)
      view.result.current.context.dispatchHolderInfo({ status: 'selected', mode, ...holderInfo });
  });
  // Triggered in a second act, after the dispatches have rendered: the load closes over the
  // context's template and holder, and without them it would ask for template 0.
  act(() => view.result.current.model[1]());
  return view;
}

async function loaded(view: ReturnType<typeof renderModel>) {
  await waitFor(() => expect(view.result.current.model[0].response.status).not.toBe('loading'));
  const response = view.result.current.model[0].response;
  // A failed load stops the test here with its status in the message, and the check also narrows
  // the type for the line below.
  if (response.status !== 'success') throw new Error(`not loaded: ${response.status}`);
  return response.data;
}

const modelPaths = () =>
  loggedRequests()
    .map((request) => request.path)
    .filter((path) => path.includes('/holder/'));

describe('loading a holder model', () => {
  // Each row gives the title, mode, holder info in the context, fallback key, end of the path and
  // the model's expected key. In the edit row 5101 from the context wins over 9999; in the copy
  // row the context's 0 counts as no key, so 5102 is read.
  it.each([
    ['add reads a new model for the template', 'add', undefined, undefined, '/holder/template/8801', 0],
    [
      'edit reads the holder in the context',
      'edit',
      { isGlobal: false, holderKey: 5101 },
      9999,
      '/holder/5101/8801',
      5101,
    ],
    [
      'copy falls back to the given key when the context has none',
      'copy',
      { isGlobal: false, holderKey: 0 },
      5102,
      '/holder/5102/8801',
      5102,
    ],
    [
      'edit of a global holder reads it from the agency',
      'edit',
      { isGlobal: true, holderKey: 6201 },
      undefined,
      '/holder/getglobal/6201/8801',
      0,
    ],
  ] as const)('%s', async (_case, mode, holderInfo, holderKey, path, modelKey) => {
    const view = renderModel(mode, holderInfo, { holderKey });
    const model = await loaded(view);
    // Comparing the whole list also proves that a single holder request went out.
    expect(modelPaths()).toEqual([expect.stringMatching(new RegExp(`/api/insured/2002${path}$`))]);
    expect(model.holderKey).toBe(modelKey);
    expect(model.templateKey).toBe(8801);
  });

  it.each([
    ['no permission', {}],
    [
      'every permission',
      {
        addEditHolder: true,
        editHolderSummary: true,
        listAddlInsured: true,
        editDescOfOps: true,
        preventOverrideDescOfOps: true,
        changeHolderAddlInsuredSubrogationWaived: true,
      },
    ],
  ])('takes what the user may do from the permissions, with %s', async (_case, permissions) => {
    const view = renderModel('edit', { isGlobal: false, holderKey: 5101 }, { permissions });
    const model = await loaded(view);
    const contactKey = view.result.current.session.contact.contactKey;
    // A right left out counts as false. With no permission all the flags are therefore false but
    // canOverrideDescOfOpsText, which is the opposite of its permission and so true.
    const given = (name: keyof CertificatePermissions) =>
      Boolean((permissions as Record<string, boolean>)[name]);
    expect({
      agencyContactKey: model.agencyContactKey,
      contactKey: model.contactKey,
      canAddEditHolder: model.canAddEditHolder,
      canEditHolderSummary: model.canEditHolderSummary,
      canShowAddlOnCSIO: model.canShowAddlOnCSIO,
      canChangeDescOfOps: model.canChangeDescOfOps,
      canOverrideDescOfOpsText: model.canOverrideDescOfOpsText,
      canChangeAiSubr: model.canChangeAiSubr,
    }).toEqual({
      agencyContactKey: contactKey,
      contactKey,
      canAddEditHolder: given('addEditHolder'),
      canEditHolderSummary: given('editHolderSummary'),
      canShowAddlOnCSIO: given('listAddlInsured'),
      canChangeDescOfOps: given('editDescOfOps'),
      canOverrideDescOfOpsText: !given('preventOverrideDescOfOps'),
      canChangeAiSubr: given('changeHolderAddlInsuredSubrogationWaived'),
    });
    // What the permissions do not rule stays as the back end sent it.
    expect(model.name).toBe('City of Portland');
  });

  it.each([
    ['a 500 with a web page', { status: 500, body: '<html>Down</html>', contentType: 'text/html' }],
    ['a body that is not JSON', { status: 200, body: 'not json', contentType: 'text/plain' }],
    ['an error envelope', { status: 404, body: { status: 'error', result: 'Holder not found.' } }],
    ['a success without a model', { status: 200, body: { status: 'success', result: [] } }],
  ])('fails on %s', async (_case, answer) => {
    // Set before the hook is rendered, as renderModel already sends the request.
    addFault({ path: '/api/insured/2002/holder/:holderKey/:templateKey', ...answer });
    const view = renderModel('edit', { isGlobal: false, holderKey: 5101 });
    await waitFor(() => expect(view.result.current.model[0].response.status).toBe('error'));
    const response = view.result.current.model[0].response;
    expect(response.status === 'error' && response.error.message).toBe(HolderModelError);
  });

  it('fails on an unknown holder, and reads it again when triggered again', async () => {
    const view = renderModel('edit', { isGlobal: false, holderKey: 4242 });
    await waitFor(() => expect(view.result.current.model[0].response.status).toBe('error'));
    act(() => view.result.current.model[1]());
    // The status may still be error from the first run, so the second request is awaited before
    // the status is checked again.
    await waitFor(() => expect(modelPaths()).toHaveLength(2));
    await waitFor(() => expect(view.result.current.model[0].response.status).toBe('error'));
  });
});
