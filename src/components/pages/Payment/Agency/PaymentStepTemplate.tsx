/*
 * Lays out the last payment step around the fields a vendor's page passes in as children. The
 * step's own button replaces the form's submit button: a press raises a counter, the form sees the
 * new value, and the submitted values go to onSubmit. The amount on the button, the disclaimer and
 * the form's context come from the payment context, while the caller owns the loading and help
 * state.
 */
import { useState, type ReactNode } from 'react';
import type { AnyObjectSchema, InferType } from 'yup';

import Card from '@/design/controls/Card';
import { Modal } from '@/design/modals/Modal';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import StepTemplate from '@/design/templates/StepTemplate';
import Form from '@/forms/framework/Form';
import { useCurrencyFormat } from '@/localization/formats/useCurrencyFormat';
import { useStrings } from '@/localization/useStrings';
import { useAgencyPaymentContext } from './AgencyPaymentContext';
import { amountCharged } from './amountCharged';
import { formatMoney } from './formatMoney';
import { isEmptyDisclaimer } from './records/VendorConfig';

export const PaymentStepTemplateStyles = createStyleSheet({
  disclaimer: { marginTop: Spacing.MEDIUM },
});

export interface PaymentStepTemplateProps<TSchema extends AnyObjectSchema> {
  title: string;
  isLoading: boolean;
  schema: TSchema;
  /**
   * The values may be undefined, so a handler has to allow for that.
   */
  onSubmit: (values: InferType<TSchema> | undefined) => unknown;
  /** The form's fields. */
  children: ReactNode;
  /**
   * The caller holds this flag; closing the sheet only calls onCloseHelp, which must clear it.
   */
  showHelp: boolean;
  onCloseHelp: () => void;
  help: ReactNode;
}

/**
 * Step 3 of the card and check payments: the fields in a form with the vendor's configuration as its
 * context, the disclaimer, the help sheet, and the pay button with the total.
 */
export default function PaymentStepTemplate<TSchema extends AnyObjectSchema>({
  title,
  isLoading,
  schema,
  onSubmit,
  children,
  showHelp,
  onCloseHelp,
  help,
}: PaymentStepTemplateProps<TSchema>) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const currency = useCurrencyFormat();
  // The button's amount follows the vendor type through amountCharged: with a subtotal of 100 and
  // a total of 103, a subtotal-only vendor shows 100 and others 103. Without payment info it shows
  // zero.
  const { paymentInfo, vendorConfig, vendorInfo, disclaimer } = useAgencyPaymentContext();
  // A counter rather than a flag, because each press must give the form a changed value; a flag
  // left at true would not change on a second press.
  const [trigger, setTrigger] = useState(0);
  return (
    <StepTemplate
      title={title}
      numberOfSteps={3}
      stepIndex={3}
      loading={isLoading}
      homeProps={{ enabled: true, showAlert: true }}
      nextStep={{
        buttonText: t('PayTotal', { 0: formatMoney(currency, amountCharged(vendorInfo?.type, paymentInfo)) }),
        // The updater form counts from the latest value, so two presses before a render still add
        // two.
        onPress: () => setTrigger((count) => count + 1),
      }}
    >
      <Form
        schema={schema}
        context={vendorConfig}
        onSubmit={onSubmit}
        hasSubmitButton={false}
        triggerSubmit={trigger}
        isLoading={isLoading}
      >
        {children}
      </Form>
      {!isEmptyDisclaimer(disclaimer) ? (
        <Card style={PaymentStepTemplateStyles.disclaimer} testID="disclaimer">
          <Text>{disclaimer}</Text>
        </Card>
      ) : null}
      {showHelp ? (
        <Modal size="large" title={t('Help')} onClose={onCloseHelp}>
          {help}
        </Modal>
      ) : null}
    </StepTemplate>
  );
}
