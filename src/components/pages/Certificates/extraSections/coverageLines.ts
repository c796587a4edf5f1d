import type { StringsKey } from '@/localization/resources/TranslationResource';
import type { HolderModel, TriState } from '../holder/HolderModel';

type ModelKey = keyof HolderModel & string;

export interface CoverageLine {
  title: StringsKey;
  additional?: { field: ModelKey; show: ModelKey };
  subrogation: { field: ModelKey; show: ModelKey };
}

const line = (title: StringsKey, name: string, additional = true): CoverageLine => ({
  title,
  additional: additional
    ? {
        field: `${name}Additional` as ModelKey,
        show: `show${name[0].toUpperCase()}${name.slice(1)}Additional` as ModelKey,
      }
    : undefined,
  subrogation: {
    field: `${name}Subrogation` as ModelKey,
    show: `show${name[0].toUpperCase()}${name.slice(1)}Subrogation` as ModelKey,
  },
});

/** The coverage lines in the order shown; workers' compensation has no additional-insured choice. */
export const COVERAGE_LINES: readonly CoverageLine[] = [
  line('GeneralLiability', 'generalLiability'),
  line('AutoLiability', 'automobileLiability'),
  line('ExcessLiability', 'excessLiability'),
  line('WorkersCompensation', 'workersComp', false),
  line('OtherLiability1', 'otherLiability1'),
  line('OtherLiability2', 'otherLiability2'),
  line('OtherLiability3', 'otherLiability3'),
];

export interface ShownControl {
  field: ModelKey;
  kind: 'additional' | 'subrogation';
  value: TriState;
  editable: boolean;
}

/**
 * The controls of one line: an unset show flag hides its control, any other value shows it, and
 * only true lets it change.
 */
export function shownControls(model: HolderModel, coverage: CoverageLine): ShownControl[] {
  const record = model as unknown as Record<string, unknown>;
  const controls: ShownControl[] = [];
  for (const [kind, entry] of [
    ['additional', coverage.additional],
    ['subrogation', coverage.subrogation],
  ] as const) {
    if (!entry || record[entry.show] === undefined) continue;
    const value = record[entry.field];
    controls.push({
      field: entry.field,
      kind,
      value: value === true || value === false ? value : null,
      editable: record[entry.show] === true,
    });
  }
  return controls;
}

/** The thirteen choices after a save: the form's where a control was shown, else the model's. */
export function savedChoices(model: HolderModel, values: Record<string, unknown>): Partial<HolderModel> {
  const record = model as unknown as Record<string, unknown>;
  const choices: Record<string, unknown> = {};
  for (const coverage of COVERAGE_LINES) {
    for (const entry of [coverage.additional, coverage.subrogation]) {
      if (!entry) continue;
      const given = values[entry.field];
      choices[entry.field] = given === undefined ? record[entry.field] : given;
    }
  }
  return choices as Partial<HolderModel>;
}
