import { BackPress } from '@/design/header/BackPress.web';
import { pressBack } from './useBrowserBack.web';
import type { BackNavigationContainer } from './useBrowserBack';

/* The browser's Back as a press of the Android back button: screens first, then the navigation. */

function navigationThat(canGoBack: boolean) {
  const goBack = jest.fn();
  const navigation = {
    isReady: () => true,
    canGoBack: () => canGoBack,
    goBack,
  } as unknown as BackNavigationContainer;
  return { navigation, goBack };
}

const subscriptions: { remove(): void }[] = [];
function listen(listener: () => boolean) {
  const subscription = BackPress.addListener(listener);
  subscriptions.push(subscription);
  return subscription;
}
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.remove()));

test('the latest screen listener that handles it stops the press there', () => {
  const heard: string[] = [];
  listen(() => (heard.push('earlier'), true));
  listen(() => (heard.push('later, not handling'), false));
  listen(() => (heard.push('latest'), true));
  const { navigation, goBack } = navigationThat(true);
  expect(pressBack(navigation)).toBe(true);
  expect(heard).toEqual(['latest']);
  expect(goBack).not.toHaveBeenCalled();
});

test.each([
  ['can go back', true, true, 1],
  ['has nothing to go back to (the app is left)', false, false, 0],
])('with no screen handling it, a navigation that %s', (_case, canGoBack, handled, goBacks) => {
  const removed = listen(() => true);
  removed.remove();
  listen(() => false);
  const { navigation, goBack } = navigationThat(canGoBack);
  expect(pressBack(navigation)).toBe(handled);
  expect(goBack).toHaveBeenCalledTimes(goBacks);
});
