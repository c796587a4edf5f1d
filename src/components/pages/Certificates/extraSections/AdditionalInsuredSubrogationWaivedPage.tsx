/*
 * Draws three-way choices per coverage line from the loaded holder and writes the answers back to
 * the context. `shownControls` decides which controls a line gets, and each control brings its
 * field name, value and whether it may be edited. On save the form's values go with the current
 * model through `savedChoices`, and its result is laid over a copy of that model.
 */
import type { ReactElement } from 'react';
import type { InferType } from 'yup';

import { FCSegmentedControl } from '@/forms/fields/FCSegmentedControl';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { loadedHolder, NoHolderOnContextError, SectionFormEditor, SectionTitle } from '../editors';
import { HolderModel, type TriState } from '../holder/HolderModel';
import { useAiAndSubWvdFormSchema } from '../schemas/holderSectionSchemas';
import { COVERAGE_LINES, savedChoices, shownControls } from './coverageLines';

type Values = InferType<ReturnType<typeof useAiAndSubWvdFormSchema>>;

/** Per coverage line, whether the holder is an additional insured and whether subrogation is waived. */
export default function AdditionalInsuredSubrogationWaivedPage() {
  const { t } = useStrings();
  const { holderInfo, dispatchHolderInfo } = useCertificateContext();
  const schema = useAiAndSubWvdFormSchema();
  const model = holderInfo?.status === 'loaded' ? holderInfo.model : undefined;
  // `null` is a choice of its own beside `true` and `false`, so a truthiness test on these values
  // would merge "None" with "No".
  const segments = [
    { label: t('None'), value: null as TriState },
    { label: t('Yes'), value: true as TriState },
    { label: t('No'), value: false as TriState },
  ];

  const save = (values: Values) => {
    // Returning here keeps `loadedHolder` from throwing: without a loaded holder nothing is
    // dispatched, and the editor still goes back.
    if (holderInfo?.status !== 'loaded') return;
    const loaded = loadedHolder(holderInfo, NoHolderOnContextError);
    const choices = savedChoices(loaded.model, values as Record<string, unknown>);
    // The choices are spread last so that they replace the model's values, while members they
    // don't name are kept.
    dispatchHolderInfo({ ...loaded, model: new HolderModel({ ...loaded.model, ...choices }) });
  };

  // Headings and controls are collected as siblings in one flat list, in the order of
  // `COVERAGE_LINES`; with no model the list stays empty and `hasForm` leaves the form out.
  const fields: ReactElement[] = [];
  if (model) {
    for (const coverage of COVERAGE_LINES) {
      const controls = shownControls(model, coverage);
      // A line without controls gets no heading either.
      if (controls.length === 0) continue;
      fields.push(
        <SectionTitle key={coverage.title} name={`title${coverage.title}`} title={t(coverage.title)} />,
      );
      // Editing is locked per control, so a read-only choice can stand beside an editable one
      // while the form keeps its Save button.
      for (const control of controls) {
        fields.push(
          <FCSegmentedControl<TriState>
            key={control.field}
            name={control.field}
            label={t(control.kind === 'additional' ? 'AdditionalInsured' : 'SubrogationWaived')}
            segments={segments}
            selectedValue={control.value}
            isReadOnly={!control.editable}
            testID={control.field}
          />,
        );
      }
    }
  }

  return (
    <SectionFormEditor
      title={t('AdditionalInsuredAmpersandSubrogationWaived')}
      schema={schema}
      formName="AiAndSubWvdForm"
      onSave={save}
      hasForm={model !== undefined}
    >
      {fields}
    </SectionFormEditor>
  );
}
