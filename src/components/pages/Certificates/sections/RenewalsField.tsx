/*
 * Shows two renewal checkboxes and an optional interest end date as a controlled group. The values
 * come in through props and each change goes out through one of three callbacks, so a single click
 * may call several of them. The only state that lives here and can change is the remembered date.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { FontFamily } from '@/design/styles/FontFamily';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { Checkbox } from '@/forms/choice/Checkbox';
import { DatePicker } from '@/forms/dates/BaseDateTimePicker';
import { withLabel } from '@/forms/fields/withLabel';
import { useStrings } from '@/localization/useStrings';

/** The renewals group's value; the schema derives the three wire fields from it. */
export interface RenewalsValue {
  renewalsToggled: boolean;
  oneTimeRenewalsToggled: boolean;
  interestEndDate?: Date | null;
}

export const renewalsFieldStyles = createStyleSheet({
  label: { alignSelf: 'flex-start', fontFamily: FontFamily.SemiBold, marginBottom: Spacing.X_SMALL },
});

/**
 * Built once at module level; wrapping inside the component would make a new component type on
 * every render and remount the picker.
 */
const LabeledDatePicker = withLabel(DatePicker);

export interface RenewalsFieldProps {
  values: RenewalsValue;
  onRenewalsChanged: (value: boolean) => void;
  onOneTimeRenewalsChanged: (value: boolean) => void;
  onDateChanged: (value: Date | undefined) => void;
  isReadOnly?: boolean;
  /**
   * Hides the picker only: the date is remembered and cleared in the same way while it is out of
   * sight.
   */
  interestEndsVisible: boolean;
}

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * "Yes" (every renewal) and "OneTime" exclude each other; the interest end date belongs to "OneTime":
 * unchecking it remembers the date and clears it, checking it again brings the date back.
 */
export default function RenewalsField({
  values,
  onRenewalsChanged,
  onOneTimeRenewalsChanged,
  onDateChanged,
  isReadOnly = false,
  interestEndsVisible,
}: RenewalsFieldProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const [remembered, setRemembered] = useState(values.interestEndDate ?? undefined);
  // The function is passed, not called, so the day is worked out on the first render and stays the
  // same while the group is mounted.
  const [minimum] = useState(startOfToday);

  // On first display a holder without "OneTime" (both flags set included) keeps no date.
  const first = useRef(values);
  // Both flags set: OneTime is switched off and the date is remembered, then cleared. Neither set
  // but a date present: the date is likewise cleared. OneTime alone: nothing is called and the
  // date stays.
  useEffect(() => {
    const loaded = first.current;
    if (loaded.renewalsToggled && loaded.oneTimeRenewalsToggled) onOneTimeRenewalsChanged(false);
    if (!loaded.oneTimeRenewalsToggled || loaded.renewalsToggled) {
      setRemembered(loaded.interestEndDate ?? undefined);
      if (loaded.interestEndDate) onDateChanged(undefined);
    }
    // Once, when the group is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const uncheckOneTime = () => {
    setRemembered(values.interestEndDate ?? undefined);
    onDateChanged(undefined);
    onOneTimeRenewalsChanged(false);
  };

  // Unchecking Yes leaves OneTime alone, so both boxes may be off at once.
  const setYes = (checked: boolean) => {
    onRenewalsChanged(checked);
    if (checked && values.oneTimeRenewalsToggled) uncheckOneTime();
  };

  const setOneTime = (checked: boolean) => {
    if (!checked) {
      uncheckOneTime();
      return;
    }
    // After 30 June was cleared by checking Yes, checking OneTime turns Yes off and sends 30 June
    // again; if no date was remembered, undefined is sent.
    onOneTimeRenewalsChanged(true);
    if (values.renewalsToggled) onRenewalsChanged(false);
    onDateChanged(remembered);
  };

  return (
    <View>
      <Text style={renewalsFieldStyles.label}>{t('ReceiveRenewals')}</Text>
      <Checkbox
        isChecked={values.renewalsToggled}
        onChange={setYes}
        disabled={isReadOnly}
        testID="renewalsYes"
      >
        {t('Yes')}
      </Checkbox>
      <Checkbox
        isChecked={values.oneTimeRenewalsToggled}
        onChange={setOneTime}
        disabled={isReadOnly}
        testID="renewalsOneTime"
      >
        {t('OneTime')}
      </Checkbox>
      {interestEndsVisible && (
        <LabeledDatePicker
          label={t('InterestEnds')}
          modalTitle={t('InterestEnds')}
          value={values.interestEndDate ?? undefined}
          onChange={onDateChanged}
          minimum={minimum}
          isOptional
          isReadOnly={isReadOnly || !values.oneTimeRenewalsToggled}
          testID="interestEndDate"
        />
      )}
    </View>
  );
}
