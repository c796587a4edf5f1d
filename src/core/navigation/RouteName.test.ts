/*
 * Pins the route table: 154 names, no two sharing a value, frozen, and two renamed; adding a
 * screen means raising both counts.
 */
import { RouteName } from './RouteName';

test('every screen name navigates by its own name but the two code sign-in pages', () => {
  const renamed = Object.entries(RouteName).filter(([name, value]) => name !== value);
  expect(renamed).toEqual([
    ['LoginVerifyUsername', 'VerifyUsername'],
    ['LoginVerifyDelivery', 'VerifyDelivery'],
  ]);
  expect(Object.keys(RouteName)).toHaveLength(154);
  expect(new Set(Object.values(RouteName)).size).toBe(154);
  expect(Object.isFrozen(RouteName)).toBe(true);
});
