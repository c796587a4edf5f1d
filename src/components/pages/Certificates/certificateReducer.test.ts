/*
 * Feeds sequences of actions to the certificate reducer from a fresh state and checks what comes
 * out. The holder cases follow two keys at once, the one on the holder info and the one inside its
 * model, because a copy makes them differ until the holder is saved. Further cases cover handed-in
 * models with parts missing, replacement of the other state members, and an action type the
 * reducer does not know.
 */
import { CertificatePermissions } from '@/core/insured/CertificatePermissions';
import {
  certificateReducer,
  initialCertificateState,
  type CertificateAction,
  type CertificateState,
  type HolderInfo,
} from './certificateReducer';
import { Address, Attention, HolderModel } from './holder/HolderModel';
import { CertificateRequest } from './records/CertificateRequest';
import { EndorsementModel } from './records/Endorsements';

/**
 * Builds a new state on each call, so no case sees what another one left behind.
 */
const start = () => initialCertificateState(new CertificatePermissions({ issueCertificate: true }));
/**
 * Applies the actions left to right, each to the state the one before it produced. The index and
 * array that reduce also passes are ignored by the two-parameter reducer.
 */
const run = (state: CertificateState, ...actions: CertificateAction[]) =>
  actions.reduce(certificateReducer, state);

const model = (holderKey: number, formName = 'ACORD 25') =>
  new HolderModel({ holderKey, formName, name: 'Harbor Savings Bank' });
const selected = (mode: HolderInfo['mode'], holderKey: number): HolderInfo => ({
  status: 'selected',
  mode,
  holderKey,
  isGlobal: false,
});
/**
 * The A28 flag is fixed at false here, and HOLDER_INFO stores the flag as given; only
 * HOLDER_INFO_MODEL works it out from the model.
 */
const loaded = (mode: HolderInfo['mode'], holderKey: number, holderModel: HolderModel): HolderInfo => ({
  status: 'loaded',
  mode,
  holderKey,
  isGlobal: false,
  model: holderModel,
  isA28: false,
});

/**
 * Cuts the state down to what the table compares. The model key is read only from a loaded holder,
 * since a selected one has no model, and a state without a holder gives undefined for all three.
 */
function holderOf(state: CertificateState) {
  const info = state.holderInfo;
  return {
    status: info?.status,
    key: info?.holderKey,
    modelKey: info?.status === 'loaded' ? info.model.holderKey : undefined,
  };
}

describe('the certificate reducer on the holder', () => {
  // Each row gives a name, the actions in order and the expected keys. For the copy of 42, the
  // stored holder is only selected when the model arrives, so the model is re-keyed to 0 while the
  // info keeps 42, the row picked in the list.
  it.each<[string, CertificateAction[], ReturnType<typeof holderOf>]>([
    [
      'add: the loaded model is saved under key 0',
      [
        { type: 'HOLDER_INFO', value: selected('add', 0) },
        { type: 'HOLDER_INFO', value: loaded('add', 0, model(0)) },
      ],
      { status: 'loaded', key: 0, modelKey: 0 },
    ],
    [
      'copy of 42: the list keeps 42, the model goes to 0',
      [
        { type: 'HOLDER_INFO', value: selected('copy', 42) },
        { type: 'HOLDER_INFO', value: loaded('copy', 42, model(42)) },
      ],
      { status: 'loaded', key: 42, modelKey: 0 },
    ],
    [
      'edit of 42 keeps its key',
      [
        { type: 'HOLDER_INFO', value: selected('edit', 42) },
        { type: 'HOLDER_INFO', value: loaded('edit', 42, model(42)) },
      ],
      { status: 'loaded', key: 42, modelKey: 42 },
    ],
    [
      'copy loaded straight away (nothing stored) still goes to 0',
      [{ type: 'HOLDER_INFO', value: loaded('copy', 42, model(42)) }],
      { status: 'loaded', key: 42, modelKey: 0 },
    ],
    [
      'update key on a selected holder changes only its key',
      [
        { type: 'HOLDER_INFO', value: selected('add', 0) },
        { type: 'HOLDER_UPDATE_KEY', value: 57 },
      ],
      { status: 'selected', key: 57, modelKey: undefined },
    ],
    [
      'update key without a holder changes nothing',
      [{ type: 'HOLDER_UPDATE_KEY', value: 57 }],
      { status: undefined, key: undefined, modelKey: undefined },
    ],
    [
      'a model without a holder changes nothing',
      [{ type: 'HOLDER_INFO_MODEL', value: model(5) }],
      { status: undefined, key: undefined, modelKey: undefined },
    ],
    [
      'a model on a selected holder loads it, keeping the given key',
      [
        { type: 'HOLDER_INFO', value: selected('edit', 5) },
        { type: 'HOLDER_INFO_MODEL', value: model(5) },
      ],
      { status: 'loaded', key: 5, modelKey: 5 },
    ],
    [
      'an unknown status removes the holder',
      [
        { type: 'HOLDER_INFO', value: selected('edit', 5) },
        { type: 'HOLDER_INFO', value: { ...selected('edit', 5), status: 'gone' } as unknown as HolderInfo },
      ],
      { status: undefined, key: undefined, modelKey: undefined },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(holderOf(run(start(), ...actions))).toEqual(expected);
  });

  // Guards the rule that a holder already saved is not turned back into a new one: key 0 stands
  // for not yet saved, so falling back to it after 57 was assigned would create a second holder.
  it('copies holder 42, saves it as 57, and a later section edit saves 57 again (no further holder)', () => {
    let state = run(
      start(),
      { type: 'HOLDER_INFO', value: selected('copy', 42) },
      { type: 'HOLDER_INFO', value: loaded('copy', 42, model(42)) },
    );
    // The model was at 0 and the info at 42; this action moves both to 57.
    state = certificateReducer(state, { type: 'HOLDER_UPDATE_KEY', value: 57 });
    expect(holderOf(state)).toEqual({ status: 'loaded', key: 57, modelKey: 57 });
    const info = state.holderInfo;
    // Narrows the union so that the model can be read below, and stops the test early if the
    // holder is not loaded.
    if (info?.status !== 'loaded') throw new Error('not loaded');
    // Spreading an instance yields a plain object of its own fields, so the constructor is needed
    // to get a HolderModel again.
    const edited = new HolderModel({ ...info.model, name: 'Renamed' });
    // The mode is still copy, but the stored holder is already loaded, so the model's own key 57
    // is kept and not reset to 0.
    state = certificateReducer(state, { type: 'HOLDER_INFO', value: { ...info, model: edited } });
    expect(holderOf(state)).toEqual({ status: 'loaded', key: 57, modelKey: 57 });
    // The other route for an edited model leaves the info's key alone and takes the model key from
    // the model itself, so both stay 57.
    state = certificateReducer(state, { type: 'HOLDER_INFO_MODEL', value: edited });
    expect(holderOf(state)).toEqual({ status: 'loaded', key: 57, modelKey: 57 });
  });

  it('stores a complete model and its A28 flag, whatever shape it was handed in', () => {
    // A plain object, cast past the type, with a partly filled address and without attention,
    // custom fields or the additional liability entry.
    const partial = {
      holderKey: 5,
      formName: 'A28 Property',
      address: { line1: '1 Plaza' },
    } as unknown as HolderModel;
    const state = run(
      start(),
      { type: 'HOLDER_INFO', value: selected('edit', 5) },
      { type: 'HOLDER_INFO_MODEL', value: partial },
    );
    const info = state.holderInfo;
    if (info?.status !== 'loaded') throw new Error('not loaded');
    // The selected holder carried no flag, so this one was derived from the form name of the
    // completed model.
    expect(info.isA28).toBe(true);
    expect(info.model).toBeInstanceOf(HolderModel);
    expect(info.model.address).toBeInstanceOf(Address);
    expect(info.model.attention).toBeInstanceOf(Attention);
    // The input had neither this list nor the member below; they come out as an empty list and
    // null, not undefined, so readers need no check for a missing member.
    expect(info.model.customFields).toEqual([]);
    expect(info.model.generalLiabilityAdditional).toBeNull();
  });
});

describe('the certificate reducer on the rest of the state', () => {
  it('replaces the certificate as a whole: a template after a resend leaves no certificate key', () => {
    // The second value has no certificateKey. Merging it into the first would keep 9302 and make
    // the template look like an issued certificate.
    const state = run(
      start(),
      {
        type: 'CERTIFICATE_INFO',
        value: { templateKey: 8802, certificateKey: 9302, certificateDescription: 'Evidence' },
      },
      { type: 'CERTIFICATE_INFO', value: { templateKey: 8801, certificateDescription: 'Landscaping' } },
    );
    expect(state.certificateInfo).toEqual({ templateKey: 8801, certificateDescription: 'Landscaping' });
  });

  // The third column names the state member that the action's value must end up in.
  it.each<[string, CertificateAction, keyof CertificateState]>([
    [
      'endorsements',
      { type: 'HOLDER_ENDORSEMENTS', value: [new EndorsementModel({ key: 1 })] },
      'endorsements',
    ],
    ['locations', { type: 'HOLDER_LOCATIONS', value: [] }, 'locations'],
    ['permissions', { type: 'PERMISSIONS', value: new CertificatePermissions() }, 'permissions'],
    [
      'request',
      { type: 'REQUEST_INFO', value: new CertificateRequest({ holderName: 'Bank' }) },
      'requestInfo',
    ],
  ])('%s replace their own member only', (_case, action, member) => {
    // A certificate is stored first so that there is an object whose identity can be compared
    // after the action.
    const before = run(start(), { type: 'CERTIFICATE_INFO', value: { templateKey: 1 } });
    const after = certificateReducer(before, action);
    // Identity, not equality: the reducer stores these values as handed in, without copying them.
    expect(after[member]).toBe(action.value);
    expect(after.certificateInfo).toBe(before.certificateInfo);
  });

  it('raises on an unknown action', () => {
    // The cast gets the bad action past the type checker, and the pattern requires the error
    // message to name the offending type.
    expect(() => certificateReducer(start(), { type: 'RESET' } as unknown as CertificateAction)).toThrow(
      /RESET/,
    );
  });
});
