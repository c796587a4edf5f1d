/*
 * Builds two hand-made navigators, a root and its child, calls the reset once on the child, and
 * reads from the recorded `dispatch` calls what each of them was sent.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetNavigatorsUp } from './resetNavigatorsUp';

function navigator(state: object, parent?: NavigationProp<ParamListBase>) {
  return {
    getState: () => state,
    getParent: () => parent,
    dispatch: jest.fn(),
  } as unknown as NavigationProp<ParamListBase> & { dispatch: jest.Mock };
}

describe('resetting the navigators up to the root', () => {
  it('resets each one to a copy of its own state that keeps the session refresher', () => {
    const refresh = () => undefined;
    const rootState = { index: 0, routes: [{ name: 'TabsRoot', params: { userSession: { refresh } } }] };
    const devState = { index: 0, routes: [{ name: 'Theme' }] };
    const root = navigator(rootState);
    const dev = navigator(devState, root);

    resetNavigatorsUp(dev);

    const [devAction] = dev.dispatch.mock.calls[0];
    const [rootAction] = root.dispatch.mock.calls[0];
    expect(devAction).toMatchObject({ type: 'RESET', payload: devState });
    expect(rootAction.payload).toEqual(rootState);
    // Equal content alone would also hold for the live state handed straight back; the identity
    // check proves that a copy was dispatched, while the function inside it must still be the very
    // same one.
    expect(rootAction.payload).not.toBe(rootState);
    expect(rootAction.payload.routes[0].params.userSession.refresh).toBe(refresh);
  });
});
