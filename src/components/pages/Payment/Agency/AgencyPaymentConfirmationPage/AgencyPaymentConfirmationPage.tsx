/*
 * Shows the outcome of a payment that has already gone through. The payment context supplies the
 * amount, the transaction id and whether the receipt was sent, and that last value alone picks the
 * branch. A sent receipt leads to thanks and the e-mail line; otherwise the page gives the
 * transaction id and, once loaded, a contact at the agency. In both cases Done leads to the home
 * screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import { useUserSession } from '@/core/session/useUserSession';
import { StringUtils } from '@/core/strings/StringUtils';
import { ListItem } from '@/design/lists/ListItem';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import ConfirmationTemplate from '@/design/templates/ConfirmationTemplate';
import { useCurrencyFormat } from '@/localization/formats/useCurrencyFormat';
import { useStrings } from '@/localization/useStrings';
import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import { amountCharged } from '../amountCharged';
import { formatMoney } from '../formatMoney';
import { useAgencyCsrContact } from './useAgencyCsrContact';

export const AgencyPaymentConfirmationPageStyles = createStyleSheet({
  text: { marginBottom: Spacing.SMALL },
  contact: { marginTop: Spacing.MEDIUM },
});

/** The last screen of a payment: thanks and the receipt, or the transaction id and whom to contact. */
export default function AgencyPaymentConfirmationPage() {
  useStyleSheetBuild();
  const { t } = useStrings();
  const currency = useCurrencyFormat();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [{ contact }] = useUserSession();
  // The vendor type affects the amount: for a subtotal of 100 and a fee of 2.5, sagepay gives
  // $100.00 and bluefin $102.50. Without payment info the text from formatMoney is empty, and the
  // zero amount stands in for it.
  const { receiptSuccessful, transactionId, paymentInfo, vendorInfo } = useAgencyPaymentContext();
  // Called before the branch is chosen, as hooks must run in the same order at each render, so the
  // contacts are requested even when the receipt was sent.
  const csr = useAgencyCsrContact();
  // What the vendor was asked to charge, not a total with a fee it never charged.
  const amount = formatMoney(currency, amountCharged(vendorInfo?.type, paymentInfo)) || currency.format(0);
  // Only true counts as sent. An undefined outcome shows the Error title, though the text still
  // says that the payment was successful.
  const succeeded = receiptSuccessful === true;
  const styles = AgencyPaymentConfirmationPageStyles;

  // The contact row is left out while csr is undefined, which covers loading, a failed request and
  // an agency without a representative. A missing transaction id is shown as empty text.
  return (
    <ConfirmationTemplate
      title={t(succeeded ? 'Success' : 'Error')}
      homeProps={{ enabled: false }}
      mainButtonProps={{
        label: t('Done'),
        type: 'primary',
        testID: 'confirmationDone',
        onPress: () => navigation.navigate(RouteName.Home),
      }}
    >
      {succeeded ? (
        <View testID="paymentConfirmation">
          <Text style={styles.text}>{t('PaymentThankYou', { 0: amount })}</Text>
          <Text style={styles.text}>
            {StringUtils.isEmpty(contact.email)
              ? t('ReceiptEmailed')
              : t('ReceiptEmailedTo', { 0: contact.email as string })}
          </Text>
        </View>
      ) : (
        <View testID="paymentConfirmation">
          <Text style={styles.text}>{`${t('PaymentSuccessfulContactCSR', { 0: amount })} `}</Text>
          <Text style={styles.text} testID="transactionId">
            {t('TransactionId', { 0: transactionId ?? '' })}
          </Text>
          {csr ? (
            <View style={styles.contact} testID="csrContact">
              <ListItem
                title={csr.title}
                rightProps={csr.rightProps}
                selected={false}
                selectionMode="always"
                testID="csrContactRow"
              >
                {csr.children}
              </ListItem>
            </View>
          ) : null}
        </View>
      )}
    </ConfirmationTemplate>
  );
}
