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

const item = (label: string): ComboBoxItem => ({ label, value: label });
const FIRST = item('First');
const TWO = [FIRST, item('Second')];
const FOUR = [...TWO, item('Third'), item('Fourth')];

const styles = createStyleSheet({ line: { marginBottom: Spacing.MEDIUM } });

/** The four kinds of modal combo box, each with a line that echoes what it last reported. */
export default function ModalComboboxPage() {
  useTheme();
  const [first, setFirst] = useState<ComboBoxItem | undefined>(undefined);
  const [second, setSecond] = useState<ComboBoxItem | undefined>(FIRST);
  const [third, setThird] = useState<ComboBoxItem[]>([]);
  const [fourth, setFourth] = useState<ComboBoxItem[]>([FIRST]);
  return (
    <DetailTemplate
      title="Modal Combo Boxes"
      homeProps={{ enabled: true, showAlert: true }}
      contactProps={{ enabled: false }}
      searchProps={{ enabled: false }}
    >
      <View>
        <ModalComboBox
          type="single-select"
          label="Single Selection - Optional"
          modalTitle="Single Selection"
          optional
          data={TWO}
          onValueSelected={setFirst}
          testID="comboBox_1"
        />
        <Subtext style={styles.line} testID="selected_1">
          {selectedLine(first)}
        </Subtext>
        <ModalComboBox
          type="single-select"
          label="Single Selection"
          modalTitle="Single Selection - Required"
          data={TWO}
          initial={FIRST}
          onValueSelected={setSecond}
          testID="comboBox_2"
        />
        <Subtext style={styles.line} testID="selected_2">
          {selectedLine(second)}
        </Subtext>
        <ModalComboBox
          type="multi-select"
          label="Multiple Selection"
          modalTitle="Multiple Selection - Optional"
          optional
          data={FOUR}
          onValueSelected={setThird}
          testID="comboBox_3"
        />
        <Subtext style={styles.line} testID="selected_3">
          {selectedLine(third)}
        </Subtext>
        <ModalComboBox
          type="multi-select"
          label="Multiple Selection - Required"
          modalTitle="Multiple Selection - Required"
          data={FOUR}
          initial={[FIRST]}
          onValueSelected={setFourth}
          testID="comboBox_4"
        />
        <Subtext style={styles.line} testID="selected_4">
          {selectedLine(fourth)}
        </Subtext>
      </View>
    </DetailTemplate>
  );
}
