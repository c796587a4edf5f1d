/*
 * Passes when a GET through axios returns the mocked body.
 */
import axios from 'axios';

test('msw answers axios', async () => {
  const r = await axios.get('http://sandbox.test/ping');
  expect(r.data).toEqual({ ok: true });
});
