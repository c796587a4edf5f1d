import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useSelection } from '@/core/async/useSelection';
import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { StringUtils } from '@/core/strings/StringUtils';
import { textFieldSizeStyle } from '../styles/TextFieldSize';
import { textFieldStyles } from '../styles/textFieldStyles';
import { useStrings, type StringsTranslate } from '@/localization/useStrings';
import Icon, { type IconProps } from '../icons/Icon';
import type { ListRefreshProps } from '../lists/List';
import type { ListItemProps } from '../lists/ListItemProps';
import type { SelectionProps } from '../lists/SelectionProps';
import { useMultiSelection } from '../lists/useMultiSelection';
import { createStyleSheet, getStyleVariable } from '../styles/createStyleSheet';
import { FontFamily } from '../styles/FontFamily';
import { IconSize, Spacing } from '../styles/scales';
import Text from '../styles/Text';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { startingMultiChoice, startingSingleChoice, type ComboBoxItem } from './ComboBoxItem';
import { ListModal } from './ListModal';
import type { ModalFooterEntry } from './Modal';

export type { ComboBoxItem } from './ComboBoxItem';

export type ComboBoxType = 'single-select' | 'multi-select';

interface ComboBoxCommonProps {
  data: readonly ComboBoxItem[];
  /** The choice may be empty; adds "Deselect All". */
  optional?: boolean;
  label?: string;
  modalTitle?: string;
  size?: 'medium' | 'large';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** On the box's text; the chevron gets this followed by "_Icon". */
  testID?: string;
  /** The box follows later changes of `data`. */
  canOverrideItemsExternally?: boolean;
  icon?: IconProps['icon'];
  isClosable?: boolean;
  transparent?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  refreshProps?: ListRefreshProps;
}

export interface SingleSelectComboBoxProps extends ComboBoxCommonProps {
  type: 'single-select';
  onValueSelected: (item: ComboBoxItem) => void;
  initial?: ComboBoxItem;
}

export interface MultiSelectComboBoxProps extends ComboBoxCommonProps {
  type: 'multi-select';
  onValueSelected: (items: ComboBoxItem[]) => void;
  initial?: ComboBoxItem[];
}

export type ModalComboBoxProps = SingleSelectComboBoxProps | MultiSelectComboBoxProps;

/** The chevron's id when the box is given none. */
const DEFAULT_CHEVRON_TEST_ID = 'comboBox_Icon';

export const ModalComboBoxStyles = createStyleSheet({
  label: { alignSelf: 'flex-start', fontFamily: FontFamily.SemiBold, marginBottom: Spacing.X_SMALL },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flexShrink: 1, color: '$foreground_1', fontFamily: FontFamily.Regular, fontSize: 16 },
  disabled: { backgroundColor: '$background_2' },
});

type RowPress = (item: ComboBoxItem) => void;

function buildRows(data: readonly ComboBoxItem[], press: RowPress): ListItemProps<ComboBoxItem>[] {
  return (Array.isArray(data) ? data : []).map((item) => ({
    ID: item?.value,
    title: item?.label,
    data: item,
    onPress: () => press(item),
  }));
}

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

const itemsOf = (rows: readonly ListItemProps<ComboBoxItem>[]) =>
  rows.map((row) => row.data).filter((item): item is ComboBoxItem => item !== undefined && item !== null);

function textFromRows(
  t: StringsTranslate,
  type: ComboBoxType,
  optional: boolean,
  items: readonly ComboBoxItem[],
  initial: ComboBoxItem | ComboBoxItem[] | undefined,
): string {
  if (type === 'multi-select') {
    const initialList = Array.isArray(initial) ? initial : undefined;
    return t('ItemsSelected', { 0: startingMultiChoice(items, initialList, optional).length });
  }
  const marked = items.find((item) => item === initial || item.isSelected === true);
  if (marked) return marked.label ?? '';
  if (optional) return t('None');
  const first = items[0];
  return first && !StringUtils.isEmpty(first.label) ? first.label : t('None');
}

/** A field-like box that opens a list modal to choose one item (taken at once) or several ("Continue"). */
export function ModalComboBox(props: ModalComboBoxProps) {
  const {
    type,
    data,
    initial,
    optional = false,
    label,
    modalTitle,
    size = 'medium',
    disabled,
    style,
    testID,
    canOverrideItemsExternally = false,
    icon,
    isClosable,
    transparent,
    listStyle,
    refreshProps,
  } = props;
  useStyleSheetBuild();
  const { t } = useStrings();
  const [open, setOpen] = useState(false);
  const press = useRef<RowPress>(() => undefined);
  const pressRow = useCallback((item: ComboBoxItem) => press.current(item), []);
  // The rows read the handler only when pressed, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [rows, setRows] = useState(() => buildRows(data, pressRow));

  const [single, selectSingle, clearSingle] = useSelection<ComboBoxItem>(
    type === 'single-select' ? startingSingleChoice(itemsOf(rows), props.initial, optional) : null,
  );
  const [multi, toggleMulti, clearMulti] = useMultiSelection<ComboBoxItem>(
    undefined,
    type === 'multi-select' ? startingMultiChoice(itemsOf(rows), props.initial, optional) : [],
  );

  // Reports go to the latest handler, whatever drawing built the rows.
  const report = useRef(props);
  useLayoutEffect(() => {
    report.current = props;
    press.current = (item) => {
      switch (report.current.type) {
        case 'single-select':
          selectSingle(item);
          report.current.onValueSelected(item);
          setOpen(false);
          break;
        case 'multi-select':
          toggleMulti(item);
          break;
        default:
          assertUnreachable(report.current);
      }
    };
  });

  useEffectUpdate(() => {
    if (canOverrideItemsExternally) setRows(buildRows(data, pressRow));
  }, [data]);

  useEffectUpdate(() => {
    const current = report.current;
    if (current.type !== 'single-select') return;
    const next = startingSingleChoice(itemsOf(rows), current.initial, optional);
    if (next && next !== single) {
      selectSingle(next);
      current.onValueSelected(next);
    }
  }, [rows]);

  useEffectUpdate(() => {
    clearSingle();
    clearMulti();
  }, [type]);

  // The box text comes from the rows until one of its inputs changes, and from the choice after that.
  const textInputs = [t, type, optional, rows, initial, single, multi];
  const [seenTextInputs, setSeenTextInputs] = useState(textInputs);
  const [textFromChoice, setTextFromChoice] = useState(false);
  if (!sameValues(seenTextInputs, textInputs)) {
    setSeenTextInputs(textInputs);
    setTextFromChoice(true);
  }
  let boxText: string;
  if (!textFromChoice) boxText = textFromRows(t, type, optional, itemsOf(rows), initial);
  else if (type === 'multi-select') boxText = t('ItemsSelected', { 0: multi.length });
  else boxText = single ? (single.label ?? '') : t('None');

  let selectionProps: SelectionProps<ComboBoxItem>;
  let footer: ModalFooterEntry[] | undefined;
  const deselectAll = (close: boolean): ModalFooterEntry => ({
    type: 'secondary',
    children: t('DeselectAll'),
    testID: 'modalDoneButton',
    onPress: () => {
      if (close) {
        clearSingle();
        setOpen(false);
      } else clearMulti();
    },
  });
  switch (type) {
    case 'single-select':
      selectionProps = { type: 'single-select', selectionMode: 'always', selected: single };
      footer = optional ? [deselectAll(true)] : undefined;
      break;
    case 'multi-select':
      selectionProps = { type: 'multi-select', selected: multi };
      footer = [
        ...(optional ? [deselectAll(false)] : []),
        {
          type: 'primary',
          children: t('Continue'),
          testID: 'modalDoneButton',
          onPress: () => {
            if (report.current.type === 'multi-select') report.current.onValueSelected([...multi]);
            setOpen(false);
          },
        },
      ];
      break;
    default:
      return assertUnreachable(type);
  }

  const close = () => setOpen(false);
  return (
    <View>
      {!StringUtils.isEmpty(label) ? <Text style={ModalComboBoxStyles.label}>{label}</Text> : null}
      <Pressable
        disabled={disabled === true}
        onPress={() => setOpen(true)}
        style={[
          textFieldStyles.textField,
          textFieldSizeStyle(size),
          ModalComboBoxStyles.box,
          style,
          disabled === true ? ModalComboBoxStyles.disabled : null,
        ]}
      >
        <Text style={ModalComboBoxStyles.text} testID={testID}>
          {boxText}
        </Text>
        <Icon
          icon={open ? 'ChevronUpIcon' : 'ChevronDownIcon'}
          size={IconSize.SMALL}
          color={getStyleVariable('$foreground_1')}
          testID={testID === undefined ? DEFAULT_CHEVRON_TEST_ID : `${testID}_Icon`}
        />
      </Pressable>
      <ListModal
        items={rows}
        selectionProps={selectionProps}
        footer={footer}
        title={modalTitle}
        icon={icon}
        isClosable={isClosable}
        transparent={transparent}
        listStyle={listStyle}
        refreshProps={refreshProps}
        open={open}
        onClose={close}
        onRequestClose={close}
      />
    </View>
  );
}
