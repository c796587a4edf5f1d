import { BackHandler } from 'react-native';

import { holdNavigation } from '@/core/navigation/navigationHold';
// Loaded for its hold on the back button, as every screen with a back step loads it.
import '@/design/header/BackPress.native';

test("while navigation is held, a listener heard first takes every press of the phone's back button", () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
  const release = holdNavigation();
  const nested = holdNavigation();
  expect(add).toHaveBeenCalledTimes(1);
  const [event, listener] = add.mock.calls[0];
  expect([event, (listener as () => boolean)()]).toEqual(['hardwareBackPress', true]);
  release();
  expect(remove).not.toHaveBeenCalled();
  nested();
  expect(remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});
