import { BigNumber } from 'bignumber.js';

import type {
  DataGridBigNumberCell,
  DataGridBooleanCell,
  DataGridCell,
  DataGridData,
} from '@/design/dataGrid/DataGridCell';
import { MINOR_DIGITS, roundMoney } from '../money';
import type { PolicyBalance } from '../records/BalanceSummary';

export enum ColumnIndex {
  isSelected = 0,
  policyNumber = 1,
  amountDue = 2,
  toPay = 3,
}

export interface GridTexts {
  policyNum: string;
  amountDue: string;
  amountToPay: string;
  notApplicable: string;
}

const selectCell = (value: boolean): DataGridBooleanCell => ({ type: 'boolean', value, isReadOnly: false });

/** The amount due as the list proposes it: to the cent, halves up, once. */
const dueOf = (policy: PolicyBalance) => roundMoney(policy.amountDue);

function toPayCell(
  value: BigNumber,
  maxValue: BigNumber,
  allowPartialPayment: boolean,
): DataGridBigNumberCell {
  return { type: 'bignumber', value, maxValue, isReadOnly: !allowPartialPayment };
}

/** Four columns with payment, else the read-only policy number and amount due; nothing selected. */
export function buildGrid(
  policies: readonly PolicyBalance[],
  isPaymentSupported: boolean,
  allowPartialPayment: boolean,
  texts: GridTexts,
  openPolicy: (policy: PolicyBalance) => void,
): DataGridData {
  const numberCell = (policy: PolicyBalance): DataGridCell => ({
    type: 'string',
    value: policy.policyNumber === '' ? texts.notApplicable : policy.policyNumber,
    isReadOnly: true,
    onPress: () => openPolicy(policy),
  });
  const dueCell = (policy: PolicyBalance): DataGridCell => ({
    type: 'bignumber',
    value: policy.amountDue,
    isReadOnly: true,
  });
  const header = (value: string): DataGridCell => ({ type: 'string', value, isReadOnly: true });
  if (!isPaymentSupported) {
    return {
      headers: [header(texts.policyNum), header(texts.amountDue)],
      items: policies.map((policy) => [numberCell(policy), dueCell(policy)]),
      styles: [{}, { textAlign: 'right' }],
    };
  }
  return {
    headers: [selectCell(false), header(texts.policyNum), header(texts.amountDue), header(texts.amountToPay)],
    items: policies.map((policy) => [
      selectCell(false),
      numberCell(policy),
      dueCell(policy),
      toPayCell(new BigNumber(0), dueOf(policy), allowPartialPayment),
    ]),
    // The entry takes more of the row: it shows the whole amount with its currency.
    styles: [{ flex: 0 }, {}, {}, { flex: 1.4, textAlign: 'right' }],
  };
}

/** Held to 0 up to the amount due, in the currency's minor unit. */
export function boundAmount(value: unknown, amountDue: BigNumber): BigNumber {
  const amount = BigNumber.isBigNumber(value) ? value : new BigNumber(NaN);
  if (!amount.isFinite() || amount.isLessThanOrEqualTo(0)) return new BigNumber(0);
  const capped = amount.isGreaterThan(amountDue) ? amountDue : amount;
  return capped.decimalPlaces(MINOR_DIGITS, BigNumber.ROUND_DOWN);
}

const isSelectedRow = (row: DataGridCell[]) => row[ColumnIndex.isSelected]?.value === true;

/** The header box ticked exactly when every row is. */
function withHeaderInStep(data: DataGridData, items: DataGridCell[][]): DataGridData {
  const allSelected = items.length > 0 && items.every(isSelectedRow);
  const headers =
    data.headers[ColumnIndex.isSelected]?.value === allSelected
      ? data.headers
      : data.headers.map((cell, column) =>
          column === ColumnIndex.isSelected ? selectCell(allSelected) : cell,
        );
  return { ...data, headers, items };
}

/** One row selected or not: selecting proposes the full amount due, unselecting sets 0. */
function selectRow(row: DataGridCell[], policy: PolicyBalance, selected: boolean, allowPartial: boolean) {
  const next = [...row];
  next[ColumnIndex.isSelected] = selectCell(selected);
  next[ColumnIndex.toPay] = toPayCell(
    selected ? dueOf(policy) : new BigNumber(0),
    dueOf(policy),
    allowPartial,
  );
  return next;
}

/** A changed cell with its partner: a row is selected exactly when its amount to pay is above 0. */
export function withItemChange(
  data: DataGridData,
  policies: readonly PolicyBalance[],
  cell: DataGridCell,
  row: number,
  column: number,
  allowPartialPayment: boolean,
): DataGridData {
  const policy = policies[row];
  const current = data.items[row];
  if (!policy || !current) return data;
  let next: DataGridCell[];
  if (column === ColumnIndex.isSelected) {
    next = selectRow(current, policy, cell.value === true, allowPartialPayment);
  } else if (column === ColumnIndex.toPay) {
    const amount = boundAmount(cell.value, dueOf(policy));
    next = [...current];
    next[ColumnIndex.toPay] = toPayCell(amount, dueOf(policy), allowPartialPayment);
    next[ColumnIndex.isSelected] = selectCell(!amount.isZero());
  } else {
    next = [...current];
    next[column] = cell;
  }
  const items = [...data.items];
  items[row] = next;
  return withHeaderInStep(data, items);
}

/** The header's box selects or unselects every row at once; one new grid. */
export function withHeaderChange(
  data: DataGridData,
  policies: readonly PolicyBalance[],
  cell: DataGridCell,
  column: number,
  allowPartialPayment: boolean,
): DataGridData {
  if (column !== ColumnIndex.isSelected) {
    return { ...data, headers: data.headers.map((old, index) => (index === column ? cell : old)) };
  }
  const selected = cell.value === true;
  const items = data.items.map((row, index) =>
    isSelectedRow(row) === selected ? row : selectRow(row, policies[index], selected, allowPartialPayment),
  );
  return {
    ...data,
    headers: data.headers.map((old, index) => (index === column ? selectCell(selected) : old)),
    items,
  };
}

/** The sum of the amounts to pay of the selected rows. */
export function subtotalOf(data: DataGridData): BigNumber {
  return data.items.reduce((sum, row) => {
    const toPay = row[ColumnIndex.toPay];
    if (!isSelectedRow(row) || toPay?.type !== 'bignumber' || toPay.value === null) return sum;
    return sum.plus(toPay.value);
  }, new BigNumber(0));
}

/** The rows selected, in row order, with their amounts to pay. */
export function selectedRows(data: DataGridData, policies: readonly PolicyBalance[]) {
  return data.items.flatMap((row, index) => {
    const toPay = row[ColumnIndex.toPay];
    if (!isSelectedRow(row) || toPay?.type !== 'bignumber' || toPay.value === null) return [];
    return [{ policy: policies[index], amountPaid: toPay.value }];
  });
}
