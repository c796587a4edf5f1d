/*
 * Binds one form field, holding an answer and its text together, to a check box and a text area
 * that is rendered only while the box is checked. Both controls write the whole object back
 * through the same field.onChange, and each carries over the half it does not own. That is why
 * unchecking the box loses no text, although the text area unmounts.
 */
import type { ReactNode } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { StringUtils } from '@/core/strings/StringUtils';
import type { AttachmentList } from '@/core/files/AttachmentList';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { withAttachmentPicker } from '../attachments/withAttachmentPicker';
import { Checkbox } from '../choice/Checkbox';
import { TextArea, type TextAreaProps } from '../fields/TextArea';
import { withLabel, type LabelProps } from '../fields/withLabel';
import { formStyles } from '../framework/formStyles';
import { splitFormBinding, type FieldNameOf, type FormBindingProps } from '../framework/FormBindingProps';
import type { TextAreaWithCheckboxValue } from './TextAreaWithCheckboxValue';

/**
 * Both wrapped components are made once at module level. Made during render, they would be new
 * component types each time, and React would remount the input and drop its focus.
 */
const LabeledTextArea = withLabel(TextArea);
const LabeledTextAreaWithAttachments = withAttachmentPicker(LabeledTextArea);

/**
 * The value and its two handlers are left out because the form field supplies them.
 */
export interface FCTextAreaWithCheckboxProps
  extends FormBindingProps, LabelProps, Omit<TextAreaProps, 'value' | 'onChangeText' | 'onBlur'> {
  defaultIsChecked?: boolean;
  defaultValue?: string;
  /** The question, already translated. */
  checkboxChildren?: ReactNode;
  checkboxTestID?: string;
  /** When given, the details take photos too. */
  attachmentList?: AttachmentList;
  /**
   * Has an effect only together with attachmentList.
   */
  attachmentTestID?: string;
}

export const textAreaWithCheckboxStyles = createStyleSheet({
  container: { flexGrow: 1 },
});

/** A yes-or-no question whose yes reveals a text area for the details (and photos, with a list). */
export function FCTextAreaWithCheckbox<Values extends FieldValues = FieldValues>(
  props: FCTextAreaWithCheckboxProps & FieldNameOf<Values>,
) {
  useStyleSheetBuild();
  const { control, name, rest } = splitFormBinding(props);
  // Whatever is not picked out here goes on to the text area. isReadOnly is taken out because the
  // check box needs it as well, under the name disabled.
  const {
    defaultIsChecked = false,
    defaultValue,
    checkboxChildren,
    checkboxTestID,
    attachmentList,
    attachmentTestID,
    isReadOnly,
    ...textAreaProps
  } = rest;
  // This default applies only when the form holds no value for the name yet; values given to the
  // form itself win.
  const { field } = useController({
    control,
    name,
    defaultValue: { isChecked: defaultIsChecked, value: defaultValue } satisfies TextAreaWithCheckboxValue,
  });
  // A field reset to null or undefined reads as unchecked with no text.
  const current = (field.value ?? { isChecked: false }) as TextAreaWithCheckboxValue;
  const onChangeText = (text: string) => field.onChange({ isChecked: current.isChecked, value: text });

  // A text area without a caption of its own is named by its check box's.
  const unnamed = StringUtils.isEmpty((textAreaProps as { label?: string }).label);
  // Only a plain string can serve as an aria-label, so a checkboxChildren made of elements leaves
  // the area unnamed. The name is spread before textAreaProps, so an aria-label from the caller
  // replaces it.
  const areaName = unnamed && typeof checkboxChildren === 'string' ? { 'aria-label': checkboxChildren } : {};

  return (
    <View style={textAreaWithCheckboxStyles.container}>
      <Checkbox
        isChecked={current.isChecked}
        // A read-only form shows the answer; it must not change it.
        disabled={isReadOnly === true}
        testID={checkboxTestID}
        style={formStyles.component}
        onChange={(isChecked) => field.onChange({ isChecked, value: current.value })}
      >
        {checkboxChildren}
      </Checkbox>
      {current.isChecked &&
        (attachmentList ? (
          <LabeledTextAreaWithAttachments
            {...areaName}
            {...textAreaProps}
            isReadOnly={isReadOnly}
            value={current.value}
            onChangeText={onChangeText}
            onBlur={field.onBlur}
            attachmentList={attachmentList}
            attachmentTestID={attachmentTestID}
          />
        ) : (
          <LabeledTextArea
            {...areaName}
            {...textAreaProps}
            isReadOnly={isReadOnly}
            value={current.value}
            onChangeText={onChangeText}
            onBlur={field.onBlur}
          />
        ))}
    </View>
  );
}
