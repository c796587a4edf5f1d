/*
 * Shows the open balances and lets the user choose what to pay, then passes the choice to the next
 * step through the agency payment context. The disclaimer, payment system and vendor hooks fill
 * that context, the list reducer builds the grid from it, and the totals are computed from the
 * grid's current rows. Nothing is drawn inside the template until all of these agree. Pressing a
 * pay button stores the paid items and the payment info and then navigates to the vendor's detail
 * page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useUserSession } from '@/core/session/useUserSession';
import Button from '@/design/controls/Button';
import DataGrid from '@/design/dataGrid/DataGrid';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import DetailTemplate from '@/design/templates/DetailTemplate';
import StepTemplate from '@/design/templates/StepTemplate';
import { useCurrencyFormat } from '@/localization/formats/useCurrencyFormat';
import { useStrings } from '@/localization/useStrings';
import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import PaymentSummaryCard, {
  type FeeLine,
  type FeeProps,
} from '../AgencyPaymentDetailPage/PaymentSummaryCard';
import { useDisclaimer } from '../AgencyPaymentDetailPage/useDisclaimer';
import { formatMoney } from '../formatMoney';
import {
  buildPaidItem,
  buildPaymentInfo,
  computeTotals,
  isChargeable,
  zeroTotals,
  type PaymentTotals,
} from '../money';
import { hasPaymentPage } from '../paymentPages';
import type { PaymentType } from '../records/PaymentInfo';
import { PaymentVendor, type PaymentSystem } from '../records/PaymentSystem';
import type { VendorConfig } from '../records/VendorConfig';
import { usePaymentSystem } from '../vendor/usePaymentSystem';
import { useVendorConfig } from '../vendor/useVendorConfig';
import { useVendorInfo } from '../vendor/useVendorInfo';
import { useAgencyPaymentListReducer } from './AgencyPaymentListReducer';
import { selectedRows, subtotalOf } from './paymentGrid';
import TransactionDetailModal from './TransactionDetailModal';

export const AgencyPaymentListPageStyles = createStyleSheet({
  grid: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: Spacing.MEDIUM, marginBottom: Spacing.LARGE },
  button: { flex: 1 },
  spaced: { marginRight: Spacing.MEDIUM },
});

/**
 * One pay button as the footer draws it; the type picks the total that is checked before payment
 * and is stored with the payment info.
 */
interface PayButton {
  type: PaymentType;
  label: string;
}

/** The summary's fee lines: one shared, one per method, or none shown beside the subtotal. */
function feePropsOf(
  system: PaymentSystem,
  config: VendorConfig | undefined,
  totals: PaymentTotals,
): FeeProps {
  // Both fee lines are hidden for EPayPolicy, whose fees are not known at this step.
  const byVendor = system.paymentVendor !== PaymentVendor.EPayPolicy;
  // A percentage is passed only when the fee is one. A flat fee of 1.50 leaves it undefined, so
  // the line shows the amount alone.
  const checkFee: FeeLine = {
    amount: totals.feeCheck,
    percentage: system.isAchFeePercent ? system.achFee : undefined,
    visible: byVendor && system.allowCheck,
  };
  const creditFee: FeeLine = {
    amount: totals.feeCredit,
    percentage: system.isFeePercent ? system.fee : undefined,
    visible: byVendor && system.allowCreditCard,
  };
  // Checked before areFeesDifferent, so a vendor set to show only the subtotal gets no fee line
  // even when its two fees differ.
  if (config?.showOnlySubtotal) return { type: 'same', fee: { ...creditFee, visible: false } };
  if (system.areFeesDifferent) return { type: 'separate', checkFee, creditFee };
  // When the fees do not differ, the credit line stands for both methods.
  return { type: 'same', fee: creditFee };
}

/**
 * Step 1 of a payment: the policies with an open balance, what to pay of each, the totals and a pay
 * button per method. It also loads the disclaimer and the payment system for the whole flow.
 */
export default function AgencyPaymentListPage() {
  useStyleSheetBuild();
  const { t } = useStrings();
  const currency = useCurrencyFormat();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [{ contact }] = useUserSession();
  const context = useAgencyPaymentContext();
  const { dispatchAgencyCode, dispatchPaidItems, dispatchPaymentInfo } = context;
  // The hooks from here to the reducer start the loads and write into the shared context, which is
  // why useVendorInfo is called without using a return value.
  const disclaimer = useDisclaimer();
  const paymentSystem = usePaymentSystem();
  useVendorInfo();
  const vendorConfig = useVendorConfig();
  const { state, dispatchItem, dispatchHeader, dispatchModalData } = useAgencyPaymentListReducer(context);

  const agencyCode = contact.agencyCode;
  useEffect(() => {
    dispatchAgencyCode(agencyCode);
  }, [agencyCode, dispatchAgencyCode]);

  // False while the payment system is still unknown as well as when it supports no payment; code
  // that must tell the two apart tests paymentSystem for undefined.
  const supported = paymentSystem?.isPaymentSupported === true;
  // The grid of the current payment support, not one built before the payment system arrived.
  const inStep = state.isPaymentSupported === supported && state.data.headers.length === (supported ? 4 : 2);
  // Recomputed only when the system or the grid changes. With rows of 100.00 and 12.50 ticked, a
  // flat check fee of 1.50 and a 2.5 % card fee, the totals are 114.00 and 115.31.
  const totals = useMemo(() => {
    if (!paymentSystem || !supported || state.data.items.length === 0) return zeroTotals();
    return computeTotals(subtotalOf(state.data), paymentSystem);
  }, [paymentSystem, supported, state.data]);

  // The disclaimer is compared with undefined because an empty text is a valid, loaded answer; a
  // plain truth test would keep the overlay up forever for an agency without one.
  const ready = disclaimer !== undefined && paymentSystem !== undefined && !state.isLoading && inStep;

  const pay = (type: PaymentType) => {
    if (!vendorConfig) return;
    // The rows are compared with the original data as well, since the grid holds what is shown and
    // typed while the paid items are built from the policies.
    const rows = selectedRows(state.data, state.originalData);
    dispatchPaidItems(rows.map(({ policy, amountPaid }) => buildPaidItem(policy, amountPaid)));
    // Both dispatches come before the navigation. The next step reads the payment when it mounts,
    // and the EPayPolicy fees are asked just once, for the subtotal found at that moment.
    dispatchPaymentInfo(buildPaymentInfo(context.paymentInfo, type, totals, vendorConfig.defaultCountry));
    navigation.navigate(vendorConfig.detailPage, {});
  };

  const buttons: PayButton[] = [];
  // Without a detail page to go to there are no buttons at all, so pay never navigates to a route
  // that has no page.
  if (ready && supported && paymentSystem && vendorConfig && hasPaymentPage(vendorConfig.detailPage)) {
    const isEPayPolicy = paymentSystem.paymentVendor === PaymentVendor.EPayPolicy;
    // The vendor states its own fees on the next step.
    const amountOf = (total: typeof totals.subtotal) =>
      formatMoney(currency, isEPayPolicy ? totals.subtotal : total);
    // The single Next button pays as 'card', so the card total decides whether it can be pressed.
    if (vendorConfig.hideCheckCreditButtons) buttons.push({ type: 'card', label: t('Next') });
    else {
      // Check is added before card, which fixes their order on screen and the index in each
      // button's testID.
      if (paymentSystem.allowCheck) {
        buttons.push({
          type: 'check',
          label: t('PaymentMethodCheckTotal', { 0: amountOf(totals.totalCheck) }),
        });
      }
      if (paymentSystem.allowCreditCard) {
        buttons.push({
          type: 'card',
          label: t('PaymentMethodCardTotal', { 0: amountOf(totals.totalCredit) }),
        });
      }
    }
  }
  // Gives the total a button would charge. The button is disabled when the subtotal is zero or
  // this total is not chargeable, so a fee alone can never be paid.
  const totalOf = (type: PaymentType) => (type === 'card' ? totals.totalCredit : totals.totalCheck);
  const styles = AgencyPaymentListPageStyles;

  // Passed to the grid as its footer, so it scrolls with the rows. For an unsupported system both
  // parts are null and the list ends after its last policy.
  const footer = (
    <>
      {paymentSystem && supported ? (
        <PaymentSummaryCard
          paymentSupported
          subtotal={totals.subtotal}
          feeProps={feePropsOf(paymentSystem, vendorConfig, totals)}
        />
      ) : null}
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Button
              key={button.type + index}
              type={index === 0 && !vendorConfig?.showOnlySubtotal ? 'secondary' : 'primary'}
              style={[styles.button, index < buttons.length - 1 ? styles.spaced : null]}
              disabled={totals.subtotal.isZero() || !isChargeable(totalOf(button.type))}
              onPress={() => pay(button.type)}
              testID={`paymentButton-${index}`}
            >
              {button.label}
            </Button>
          ))}
        </View>
      ) : null}
    </>
  );

  // Held back until ready, so the grid never appears with the columns of the other layout for a
  // moment and then changes.
  const content = ready ? (
    <>
      <DataGrid
        style={styles.grid}
        data={state.data}
        onItemChange={(item, row, column) => dispatchItem({ item, row, column })}
        onHeaderChange={(header, column) => dispatchHeader({ header, column })}
        dataGridFooter={footer}
      />
      {state.modalData ? (
        <TransactionDetailModal
          title={state.modalData.policyNumber}
          transactions={state.modalData.transactions}
          onClose={() => dispatchModalData(undefined)}
        />
      ) : null}
    </>
  ) : null;

  const loading = !ready;
  // An unknown payment system uses the step layout too, so a payable list keeps one template from
  // loading to display. Only a system known not to support payment switches to the plain detail
  // layout below.
  if (paymentSystem === undefined || supported) {
    return (
      <StepTemplate
        title={t('Policies')}
        numberOfSteps={3}
        stepIndex={1}
        isScrollable={false}
        loading={loading}
        backProps={{ visible: true, enabled: true }}
        homeProps={{ enabled: true, showAlert: true }}
      >
        {content}
      </StepTemplate>
    );
  }
  // The read-only list is no step of a payment, so it has no step count, and going home is not
  // given the alert that the step layout asks for.
  return (
    <DetailTemplate
      title={t('Policies')}
      isScrollable={false}
      loading={loading}
      homeProps={{ enabled: true }}
    >
      {content}
    </DetailTemplate>
  );
}
