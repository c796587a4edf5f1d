/*
 * Shows four modal combo boxes, covering single and multiple selection, each optional and
 * required. The boxes are described by a constant table, and the page keeps one list of chosen
 * items for each entry, matched by index. When a box reports a choice, the list at its index is
 * replaced and the line beneath it is drawn again through selectedLine.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ComboBoxItem } from '@/design/modals/ComboBoxItem';
import { ModalComboBox } from '@/design/modals/ModalComboBox';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Subtext from '@/design/styles/Subtext';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { useTheme } from '@/design/theme/ThemeContext';
import { selectedLine } from './selectedLine';

/**
 * The label doubles as the value, so labels within one list should differ.
 */
const item = (label: string): ComboBoxItem => ({ label, value: label });
const FIRST = item('First');
const TWO = [FIRST, item('Second')];
/**
 * Extends TWO, so both lists contain the same FIRST object, which is also the one used as the
 * starting selection of the required boxes.
 */
const FOUR = [...TWO, item('Third'), item('Fourth')];

interface Box {
  label: string;
  modalTitle: string;
  /**
   * Decides whether the box is drawn as multi-select or single-select, and so whether it gets the
   * whole initial list or just its first item.
   */
  multiple: boolean;
  optional: boolean;
  data: ComboBoxItem[];
  /** The starting selection, also handed to the box as its initial choice. */
  initial: ComboBoxItem[];
}

/**
 * The order matters: an entry's position links it to its selection and gives the test IDs, which
 * count from 1, so index 0 is comboBox_1 and selected_1. The labels serve as React keys and must
 * be unique.
 */
const BOXES: Box[] = [
  {
    label: 'Single Selection - Optional',
    modalTitle: 'Single Selection',
    multiple: false,
    optional: true,
    data: TWO,
    initial: [],
  },
  {
    label: 'Single Selection',
    modalTitle: 'Single Selection - Required',
    multiple: false,
    optional: false,
    data: TWO,
    initial: [FIRST],
  },
  {
    label: 'Multiple Selection',
    modalTitle: 'Multiple Selection - Optional',
    multiple: true,
    optional: true,
    data: FOUR,
    initial: [],
  },
  {
    label: 'Multiple Selection - Required',
    modalTitle: 'Multiple Selection - Required',
    multiple: true,
    optional: false,
    data: FOUR,
    initial: [FIRST],
  },
];

const styles = createStyleSheet({ line: { marginBottom: Spacing.MEDIUM } });

/** The four kinds of modal combo box, each with a line that echoes what it last reported. */
export default function ModalComboboxPage() {
  useTheme();
  // Seeded from the same initial lists that the boxes receive, so the echo lines match the boxes
  // before anything is chosen.
  const [selections, setSelections] = useState<ComboBoxItem[][]>(() => BOXES.map((box) => box.initial));
  // Returns the handler for one box. A single item is wrapped in an array so that both kinds are
  // stored alike: if box 1 reports Second, its entry becomes [Second], while the other entries
  // keep their arrays.
  const report = (index: number) => (chosen: ComboBoxItem | ComboBoxItem[]) =>
    setSelections((current) =>
      current.map((selection, at) =>
        at === index ? (Array.isArray(chosen) ? chosen : [chosen]) : selection,
      ),
    );
  // Both branches pass undefined as initial when the starting list is empty: the multi-select
  // checks the length, and the single-select reads index 0, which is undefined in an empty array.
  return (
    <DetailTemplate
      title="Modal Combo Boxes"
      homeProps={{ enabled: true, showAlert: true }}
      contactProps={{ enabled: false }}
      searchProps={{ enabled: false }}
    >
      {BOXES.map((box, index) => (
        <View key={box.label}>
          {box.multiple ? (
            <ModalComboBox
              type="multi-select"
              label={box.label}
              modalTitle={box.modalTitle}
              optional={box.optional}
              data={box.data}
              initial={box.initial.length > 0 ? box.initial : undefined}
              onValueSelected={report(index)}
              testID={`comboBox_${index + 1}`}
            />
          ) : (
            <ModalComboBox
              type="single-select"
              label={box.label}
              modalTitle={box.modalTitle}
              optional={box.optional}
              data={box.data}
              initial={box.initial[0]}
              onValueSelected={report(index)}
              testID={`comboBox_${index + 1}`}
            />
          )}
          <Subtext style={styles.line} testID={`selected_${index + 1}`}>
            {selectedLine(selections[index])}
          </Subtext>
        </View>
      ))}
    </DetailTemplate>
  );
}
