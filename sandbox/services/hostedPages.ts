/**
 * The hosted payment vendors: their back-end calls, stand-ins of their hosted pages (one module per
 * vendor under `hosted/`) and a rogue page of another origin that forges their results.
 */
import type { RequestHandler } from 'msw';

import { ePayPolicyHandlers } from './hosted/ePayPolicy';
import { pineapplePayHandlers } from './hosted/pineapplePay';
import { realexHandlers } from './hosted/realex';
import { rogueHandlers } from './hosted/rogue';
import { sagePayHandlers } from './hosted/sagePay';
import { veltranePayHandlers } from './hosted/veltranePay';

export const hostedPagesHandlers: RequestHandler[] = [
  ...veltranePayHandlers,
  ...ePayPolicyHandlers,
  ...pineapplePayHandlers,
  ...realexHandlers,
  ...sagePayHandlers,
  ...rogueHandlers,
];
