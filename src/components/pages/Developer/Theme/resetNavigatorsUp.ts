import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import cloneDeep from 'lodash/cloneDeep';

/**
 * Resets every navigator from this one up to the root to a copy of its own state, so each screen is
 * drawn again. The copy must keep functions (the session's refresher travels in a route's parameters):
 * `cloneDeep` does, `structuredClone` throws on them.
 */
export function resetNavigatorsUp(navigation: NavigationProp<ParamListBase>): void {
  for (
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    current.dispatch(CommonActions.reset(cloneDeep(current.getState())));
  }
}
