/*
 * Shows one policy's transactions in a modal, one row each, in the order the caller passes them.
 * It keeps no state: the title, descriptions, dates and amounts come from the props, and the
 * "NotApplicable" text stands in for each one that is empty or does not read as a date or an
 * amount. Closing is left to the caller through onClose.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { isValidDate } from '@/core/records/readWireDate';
import Separator from '@/design/controls/Separator';
import { Modal } from '@/design/modals/Modal';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { FontSize, Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useCurrencyFormat } from '@/localization/formats/useCurrencyFormat';
import { useDateFormat } from '@/localization/formats/useDateFormat';
import { useStrings } from '@/localization/useStrings';
import { formatMoney } from '../formatMoney';
import { isAmount } from '../money';
import type { TransactionBalance } from '../records/BalanceSummary';

/**
 * The flex shares are 2, 1 and 1: in a row 400 wide the description gets 200, the due date 100 and
 * the amount 100. Equal shares in each row keep the columns aligned without a table.
 */
export const TransactionDetailModalStyles = createStyleSheet({
  row: { flexDirection: 'row', paddingVertical: Spacing.SMALL },
  description: { flex: 2, fontSize: FontSize.SMALL },
  value: { flex: 1, fontSize: FontSize.SMALL, textAlign: 'right' },
});

export interface TransactionDetailModalProps {
  title: string;
  /**
   * Rows are keyed by position, so two transactions with the same description do not clash. An
   * empty list leaves the modal open with its title and no rows.
   */
  transactions: readonly TransactionBalance[];
  onClose: () => void;
}

/** A policy's open transactions: description, due date and amount due. */
export default function TransactionDetailModal({
  title,
  transactions,
  onClose,
}: TransactionDetailModalProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const currency = useCurrencyFormat();
  const dates = useDateFormat();
  const notApplicable = t('NotApplicable');
  const styles = TransactionDetailModalStyles;
  return (
    <Modal size="large" title={title === '' ? notApplicable : title} onClose={onClose}>
      <ScrollView testID="transactionDetail">
        {transactions.map((transaction, index) => (
          <Fragment key={index}>
            {index > 0 ? <Separator /> : null}
            <View style={styles.row} testID={`transaction-${index}`}>
              <Text style={styles.description}>{transaction.description || notApplicable}</Text>
              <Text style={styles.value}>
                {isValidDate(transaction.due) ? dates.format(transaction.due) : notApplicable}
              </Text>
              <Text style={styles.value}>
                {isAmount(transaction.amountDue)
                  ? formatMoney(currency, transaction.amountDue)
                  : notApplicable}
              </Text>
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </Modal>
  );
}
