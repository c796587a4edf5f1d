/*
 * Adds a list of password rules, each with a tick or a cross, above any field component. The
 * wrapper takes the checklist out of the props and passes the others on to the field. The
 * checklist is first turned into plain rows, which fixes their order and texts, and then drawn.
 * Whether a rule is met is decided by the caller; nothing is validated here.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import Icon from '@/design/icons/Icon';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useStrings, type StringsTranslate } from '@/localization/useStrings';

/** What the checklist shows: each part only when its rule applies, with whether it is met. */
export interface PasswordChecklist {
  /**
   * The value and the tick exist only on the shown variant, so code has to test `shown` before it
   * can read them.
   */
  length: { shown: false } | { shown: true; value: number; met: boolean };
  number: { shown: false } | { shown: true; met: boolean };
  /**
   * One requirement with two ticks: both cases are asked for together but can be met one at a
   * time.
   */
  lowercaseAndUppercase: { shown: false } | { shown: true; lowercaseMet: boolean; uppercaseMet: boolean };
}

export const PasswordChecklistStyles = createStyleSheet({
  checklist: { marginBottom: Spacing.SMALL },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.X_SMALL },
  text: { flexShrink: 1, marginLeft: Spacing.SMALL },
});

interface Row {
  /**
   * Serves as the React key and as the end of the row's testID, as in "passwordRule_length", so it
   * has to be unique in the list.
   */
  key: string;
  text: string;
  met: boolean;
}

/** The rows in their order: lower case, upper case, number, length. */
export function checklistRows(checklist: PasswordChecklist, t: StringsTranslate): Row[] {
  const rows: Row[] = [];
  const { length, number, lowercaseAndUppercase: cases } = checklist;
  if (cases.shown) {
    rows.push({ key: 'lowercase', text: t('LowercaseCharacter'), met: cases.lowercaseMet });
    rows.push({ key: 'uppercase', text: t('UppercaseCharacter'), met: cases.uppercaseMet });
  }
  if (number.shown) rows.push({ key: 'number', text: t('Number'), met: number.met });
  if (length.shown) {
    // Passed as `count` so that the translation can choose between singular and plural: 1 gives
    // "At Least 1 Character", 8 gives "At Least 8 Characters".
    rows.push({ key: 'length', text: t('PswdCharsRequired', { count: length.value }), met: length.met });
  }
  return rows;
}

function Checklist({ checklist }: { checklist: PasswordChecklist }) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const rows = checklistRows(checklist, t);
  // An agency without rules gets no container at all, and so no empty gap from its bottom margin.
  if (rows.length === 0) return null;
  return (
    <View style={PasswordChecklistStyles.checklist} testID="passwordChecklist">
      {rows.map((row) => (
        <View
          key={row.key}
          style={PasswordChecklistStyles.row}
          testID={`passwordRule_${row.key}`}
          role="checkbox"
          aria-checked={row.met}
        >
          <Icon icon={row.met ? 'SuccessIcon' : 'ErrorIcon'} />
          <Text style={PasswordChecklistStyles.text}>{row.text}</Text>
        </View>
      ))}
    </View>
  );
}

/** Draws the password checklist above the wrapped field. */
export function withPasswordRequirements<P extends object>(
  Field: ComponentType<P>,
): ComponentType<P & { checklist: PasswordChecklist }> {
  // TypeScript does not see that the props without `checklist` are P again, hence the cast where
  // they are passed on.
  function WithPasswordRequirements({ checklist, ...rest }: P & { checklist: PasswordChecklist }) {
    return (
      <View>
        <Checklist checklist={checklist} />
        <Field {...(rest as P)} />
      </View>
    );
  }
  // Without this, developer tools would show the inner function's own name.
  WithPasswordRequirements.displayName = 'withPasswordRequirements';
  return WithPasswordRequirements;
}
