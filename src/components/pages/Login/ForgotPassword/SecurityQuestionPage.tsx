/*
 * Takes the security answer, and the question when the account has none, between the code check
 * and the new password. Route params supply the question list and the account details; the page
 * keeps the answer and the picked id in its own state. Submitting sends nothing to the server: it
 * passes the gathered values on to the change-password route, whose request carries them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import Button from '@/design/controls/Button';
import { ModalComboBox, type ComboBoxItem } from '@/design/modals/ModalComboBox';
import { createStyleSheet, getStyleVariable } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { TextField } from '@/forms/fields/TextField';
import { withLabel } from '@/forms/fields/withLabel';
import { useStrings } from '@/localization/useStrings';
import type { ForgotPasswordParamList } from './ForgotPasswordRoutes';

const LabelledTextField = withLabel(TextField);

export const SecurityQuestionPageStyles = createStyleSheet({
  row: { marginBottom: Spacing.LARGE },
});

/** The answer field's border: the error colour until something is typed. */
export function getAnswerStyle(answer: string): { borderColor: string | undefined } {
  return { borderColor: getStyleVariable(answer === '' ? '$foreground_error' : '$background_5') };
}

/** An id text as a whole number; none for anything else. */
function questionIdOf(id: string | undefined): number | undefined {
  // The pattern guards Number, which would turn an empty text into 0. For example "12" gives 12,
  // while "", "3a" and "1.5" give undefined.
  if (id === undefined || !/^-?\d+$/.test(id.trim())) return undefined;
  return Number(id);
}

type Props = NativeStackScreenProps<ForgotPasswordParamList, typeof RouteName.SecurityQuestion>;

/** The account's security question, or a choice of one when it has none yet, and its answer. */
export default function SecurityQuestionPage({ navigation, route }: Props) {
  useStyleSheetBuild();
  const { t } = useStrings();
  // What remains in account after the two question fields are taken out is forwarded untouched to
  // the next screen.
  const { questionId, questions, ...account } = route.params;
  // An id of 0 counts as no question, just as a missing one does, and brings up the picker.
  const hasOwnQuestion = typeof questionId === 'number' && Number.isInteger(questionId) && questionId !== 0;
  const items = useMemo<ComboBoxItem[]>(
    () => questions.map(([id, text]) => ({ value: id, label: text })),
    // Built once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [answer, setAnswer] = useState('');
  // Starts on the first row, so a picker left untouched still submits a question; an empty list
  // leaves the id undefined.
  const [chosenId, setChosenId] = useState(() => questionIdOf(items[0]?.value));

  // An id absent from the list gives an empty text rather than undefined, so the picker stays
  // hidden: the account does have a question.
  const ownQuestion = hasOwnQuestion
    ? (questions.find(([id]) => id === String(questionId))?.[1] ?? '')
    : undefined;

  const onSubmit = () => {
    // The keyboard's Enter comes here without passing the disabled button, so emptiness is checked
    // again. Blanks are not trimmed and count as an answer.
    if (answer === '') return;
    // An id is passed on only for a newly picked question; for the account's own it is undefined.
    navigation.navigate(RouteName.ChangePassword, {
      ...account,
      securityQuestionAnswer: answer,
      questionId: hasOwnQuestion ? undefined : chosenId,
    });
  };

  return (
    <UnauthenticatedTemplate>
      <View testID="securityQuestionPage">
        <View style={SecurityQuestionPageStyles.row}>
          {ownQuestion !== undefined ? (
            <Text testID="ownQuestion">{ownQuestion}</Text>
          ) : (
            <ModalComboBox
              type="single-select"
              label={t('SelectASecurityQuestion')}
              modalTitle={t('SelectSecurityQuestion')}
              data={items}
              onValueSelected={(item) => setChosenId(questionIdOf(item.value))}
              testID="question"
            />
          )}
        </View>
        <View style={SecurityQuestionPageStyles.row}>
          <LabelledTextField
            label={t('SecurityAnswer')}
            value={answer}
            onChangeText={setAnswer}
            autoCapitalize="none"
            style={getAnswerStyle(answer)}
            // Enter (the keyboard's Go) submits, as it does on the other forms; an empty answer waits.
            returnKeyType="go"
            onSubmitEditing={onSubmit}
            testID="answer"
          />
        </View>
        <Button type="primary" disabled={answer === ''} onPress={onSubmit} testID="submitButton">
          {t('Submit')}
        </Button>
      </View>
    </UnauthenticatedTemplate>
  );
}
