import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { signedInWrapper } from '@/components/pages/Documents/testing/signedIn';
import type { AttachmentList } from '@/core/files/AttachmentList';
import { useUserSession } from '@/core/session/useUserSession';
import { AutoClaim } from '../records/AutoClaim';
import {
  autoClaimReducer,
  AutoClaimContextProvider,
  NO_BOXES_TICKED,
  useAutoClaimContext,
  type AutoClaimAction,
  type AutoClaimState,
} from './AutoClaimContext';

const SignedIn = signedInWrapper();
const inApp = ({ children }: { children: ReactNode }) => <SignedIn>{children}</SignedIn>;
const inClaim = ({ children }: { children: ReactNode }) => (
  <SignedIn>
    <AutoClaimContextProvider>{children}</AutoClaimContextProvider>
  </SignedIn>
);

describe('the reducer', () => {
  // The extra name makes otherwise equal empty lists differ, so a comparison can tell list 'a'
  // from list 'd'.
  const list = (name: string) => ({ attachments: [], name }) as unknown as AttachmentList;
  const start: AutoClaimState = {
    attachments: {
      lossCauseImages: list('a'),
      lossDescriptionImages: list('b'),
      otherDriverNameAndAddressImages: list('c'),
    },
    claim: new AutoClaim({ make: 'Honda' }),
    name: { firstName: 'Ann' },
    visibility: NO_BOXES_TICKED,
  };
  const otherAttachments = { ...start.attachments, lossCauseImages: list('d') };
  const ticked = { ...NO_BOXES_TICKED, showInjuryDescription: true };
  const claim = new AutoClaim({ make: 'Kia' });

  // The columns are the test's name, the action and the members expected to differ from the start
  // state.
  it.each<[string, AutoClaimAction, Partial<AutoClaimState>]>([
    [
      'ATTACHMENTS',
      { type: 'ATTACHMENTS', attachments: otherAttachments },
      { attachments: otherAttachments },
    ],
    ['CLAIM', { type: 'CLAIM', claim }, { claim }],
    ['NAME', { type: 'NAME', name: { lastName: 'Lee' } }, { name: { lastName: 'Lee' } }],
    ['VISIBILITY', { type: 'VISIBILITY', visibility: ticked }, { visibility: ticked }],
  ])('%s replaces its member alone', (_, action, change) => {
    const next = autoClaimReducer(start, action);
    expect(next).toEqual({ ...start, ...change });
    for (const key of Object.keys(start) as (keyof AutoClaimState)[]) {
      // toBe asks for the same object, not an equal one, so an untouched member that was
      // needlessly copied would fail.
      if (!(key in change)) expect(next[key]).toBe(start[key]);
    }
  });

  it('an unknown action changes nothing', () => {
    // The very same state object must come back, which lets React skip a render.
    expect(autoClaimReducer(start, { type: 'SOMETHING' } as unknown as AutoClaimAction)).toBe(start);
  });
});

describe('the provider', () => {
  it('starts with the current contact’s fields, no names, no photos and no box ticked', () => {
    const { result } = renderHook(useAutoClaimContext, { wrapper: inClaim });
    const { claim, name, visibility, attachments } = result.current;
    expect(claim).toEqual(
      new AutoClaim({
        contactEmail: 'jordan.avery@example.com',
        contactName: 'Jordan L Avery',
        contactPhone: '(207) 555-0142',
      }),
    );
    // The name starts empty even though the session has a contact; only the claim's contact fields
    // are filled from it.
    expect([name, visibility]).toEqual([{}, NO_BOXES_TICKED]);
    expect(Object.values(attachments).map((list) => list.attachments)).toEqual([[], [], []]);
  });

  it('takes the new contact’s fields when the contact switches, a typed e-mail too, keeping the rest', () => {
    // Both hooks run in one render, so the session that switches contact is the one the provider
    // listens to.
    const { result } = renderHook(() => ({ claim: useAutoClaimContext(), session: useUserSession() }), {
      wrapper: inClaim,
    });
    const typed = new AutoClaim({
      ...result.current.claim.claim,
      make: 'Honda',
      vehicleKey: 801,
      driverName: 'Daniel J Whitaker',
      contactEmail: 'typed@example.com',
    });
    act(() => result.current.claim.dispatchClaim(typed));
    // Comes after the typed claim is in place, so the switch has an edited e-mail to overwrite.
    // The second element of the session tuple is its dispatch function.
    act(() => result.current.session[1]({ type: 'set-contact', key: 3103 }));
    expect(result.current.claim.claim).toEqual(
      new AutoClaim({
        ...typed,
        contactEmail: 'office@averylandscaping.example.com',
        contactName: 'Jordan L Avery',
        contactPhone: '(207) 555-0110',
      }),
    );
  });

  it('refuses to be read outside its provider', () => {
    let error: unknown;
    try {
      // This wrapper has the session but not the claim's provider, so the provider is the one
      // thing lacking. The error thrown while rendering reaches the catch below.
      renderHook(useAutoClaimContext, { wrapper: inApp });
    } catch (caught) {
      error = caught;
    }
    expect(String(error)).toMatch('AutoClaimContext is undefined.');
  });
});
