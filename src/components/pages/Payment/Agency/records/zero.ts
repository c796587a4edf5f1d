import { BigNumber } from 'bignumber.js';

/** A fresh decimal 0, the default of every money field. */
export const zero = () => new BigNumber(0);
