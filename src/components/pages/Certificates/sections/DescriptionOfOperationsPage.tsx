/*
 * Shows the certificate's portion for reading and lets the holder's portion be edited as far as
 * the holder's rights allow. Library texts travel from the lookup through a callback into a list
 * held by the page; the field watches that list and writes new entries into its form value. Saving
 * replaces the holder model in the certificate context with a copy that has the new text. Until
 * then, typed and appended text lives only in the form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';
import type { InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import Button from '@/design/controls/Button';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { FontFamily } from '@/design/styles/FontFamily';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { TextArea } from '@/forms/fields/TextArea';
import { withLabel } from '@/forms/fields/withLabel';
import {
  type FieldNameOf,
  splitFormBinding,
  type FormBindingProps,
} from '@/forms/framework/FormBindingProps';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { loadedHolder, lookupParams, NoHolderOnContextError, SectionFormEditor } from '../editors';
import { HolderModel } from '../holder/HolderModel';
import { useDescriptionOfOperationsFormSchema } from '../schemas/holderSectionSchemas';

type Values = InferType<ReturnType<typeof useDescriptionOfOperationsFormSchema>>;

export const descriptionOfOperationsStyles = createStyleSheet({
  certificatePortionStyle: { marginBottom: Spacing.MEDIUM },
  label: { fontFamily: FontFamily.SemiBold, marginBottom: Spacing.X_SMALL },
});

/**
 * Created once at module level: wrapping inside a component would give a new component type at
 * each render, and React would remount the input and lose its focus.
 */
const LabeledTextArea = withLabel(TextArea);

export interface HolderDescOfOpsFieldProps extends FormBindingProps {
  defaultValue?: string;
  label: string;
  /** The library texts chosen so far, in order; each new one goes after the field's current text. */
  appended: readonly string[];
}

/** The holder's portion: typed where allowed, and library texts appended on their own lines. */
export function HolderDescOfOpsField<Values extends FieldValues = FieldValues>(
  props: HolderDescOfOpsFieldProps & FieldNameOf<Values>,
) {
  const { control, name, rest } = splitFormBinding(props);
  const { defaultValue, label, appended, isReadOnly } = rest;
  const { field } = useController({ control, name, defaultValue });
  // How many entries of `appended` are already in the text. A ref fits because changing it needs
  // no new render.
  const taken = useRef(0);
  const { onChange, value } = field;
  // With 'Snow removal' in the field and one chosen text A, `taken` goes from 0 to 1 and the value
  // becomes 'Snow removal\nA'. When the list grows to A and B, the slice from 1 holds only B,
  // which is put after whatever the field contains by then, including later typing.
  useEffect(() => {
    // Covers the first run with an empty list, and a repeated run with nothing new, which would
    // otherwise append the same text twice.
    if (appended.length <= taken.current) return;
    const added = appended.slice(taken.current);
    taken.current = appended.length;
    onChange([(value as string | undefined) ?? '', ...added].join('\n'));
    // Only a new library text changes the field; typing does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appended]);
  return (
    <LabeledTextArea
      label={label}
      value={(value as string | undefined) ?? ''}
      onChangeText={onChange}
      onBlur={field.onBlur}
      isReadOnly={isReadOnly}
      testID="holderDescriptionOfOps"
    />
  );
}

/** The certificate's portion of the description of operations, and the holder's own. */
export default function DescriptionOfOperationsPage() {
  useStyleSheetBuild();
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { holderInfo, dispatchHolderInfo } = useCertificateContext();
  const schema = useDescriptionOfOperationsFormSchema();
  const { model } = loadedHolder(holderInfo, NoHolderOnContextError);
  // Both rights are needed to append, and typing needs the override right on top, so whoever may
  // type may also append, but not the other way round.
  const canAppend = model.canAddEditHolder && model.canChangeDescOfOps;
  const canType = canAppend && model.canOverrideDescOfOpsText;
  // The list must only grow, since the field tells new entries by its length; removing or
  // replacing one would go unnoticed there.
  const [appended, setAppended] = useState<readonly string[]>([]);

  // The updater form works on the latest list, so the callback stays correct although the lookup
  // screen holds it from the time of navigation. The same text may be chosen twice and is then
  // added twice.
  const append = useCallback((text: string) => setAppended((current) => [...current, text]), []);

  // Spreading the loaded model keeps the other holder values, and a new HolderModel is dispatched
  // so that the one in the context is not altered in place.
  const save = (values: Values) => {
    const loaded = loadedHolder(holderInfo, NoHolderOnContextError);
    dispatchHolderInfo({
      ...loaded,
      model: new HolderModel({ ...loaded.model, holderDescriptionOfOps: values.holderDescriptionOfOps }),
    });
  };

  // Trimming only decides whether the portion is shown; a text of blanks and line breaks is left
  // out, and any other appears exactly as stored.
  const certificatePortion = model.certificateDescriptionOfOps;
  return (
    <SectionFormEditor
      title={t('DescriptionOfOps')}
      schema={schema}
      formName="DescriptionOfOperationsForm"
      onSave={save}
      extraButtons={
        canAppend ? (
          <Button
            type="tertiary"
            icon="AddIcon"
            testID="addLibraryText"
            onPress={() =>
              navigation.navigate(RouteName.CertificateDescriptionOfOperationsLookup, lookupParams(append))
            }
          />
        ) : undefined
      }
      header={
        certificatePortion?.trim() ? (
          <View style={descriptionOfOperationsStyles.certificatePortionStyle}>
            <Text style={descriptionOfOperationsStyles.label}>{t('CertificatePortion')}</Text>
            <Text testID="certificatePortion">{certificatePortion}</Text>
          </View>
        ) : undefined
      }
    >
      <HolderDescOfOpsField<Values>
        name="holderDescriptionOfOps"
        label={t('HolderPortion')}
        defaultValue={model.holderDescriptionOfOps}
        appended={appended}
        isReadOnly={!canType}
      />
    </SectionFormEditor>
  );
}
