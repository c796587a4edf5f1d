/*
 * Shows the icon set in a grid whose drawing size follows a slider, with a search that reorders
 * the entries and a dialog for the icon pressed. Size and window width together decide the number
 * of columns. The search hook owns the entries' order and supplies the header's search props,
 * while the page asks it to reorder when the size or width changes.
 */
import Slider from '@react-native-community/slider';
import kebabCase from 'lodash/kebabCase';
import startCase from 'lodash/startCase';
import { useEffect, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import Icon from '@/design/icons/Icon';
import { Modal } from '@/design/modals/Modal';
import { createStyleSheet, getStyleVariable } from '@/design/styles/createStyleSheet';
import { FontSize, Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { useTheme } from '@/design/theme/ThemeContext';
import { heroIconEntries, type HeroIconEntry } from './heroIconEntries';
import { iconColumns } from './iconColumns';
import { useLevenshteinSearchProps } from './useLevenshteinSearchProps';

const MIN_SIZE = 16;
const MAX_SIZE = 128;
/**
 * Must lie on one of the slider's steps. From 16 to 128 in steps of 16 there are eight sizes, and
 * 48 is the third.
 */
const START_SIZE = 48;
const DETAIL_SIZE = 128;

const styles = createStyleSheet({
  sliderRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  slider: { width: '75%' },
  sizeLabel: { fontSize: FontSize.SMALL, color: '$foreground_2' },
  grid: { paddingHorizontal: Spacing.MEDIUM },
  row: { justifyContent: 'space-between' },
  footer: { height: Spacing.X_LARGE },
  detail: { alignItems: 'center' },
});

/**
 * The name is both the text searched and the list key, so it has to be unique within the set.
 */
const nameOf = (entry: HeroIconEntry) => entry.name;

// The thumb carries the current size.
function SizeMarker({ stepMarked, currentValue }: { stepMarked: boolean; currentValue: number }) {
  // The slider draws a marker for every step; returning null for the others leaves the number on
  // the current one only.
  if (!stepMarked) return null;
  return (
    <Text style={styles.sizeLabel} numberOfLines={1} adjustsFontSizeToFit testID="iconSize">
      {String(currentValue)}
    </Text>
  );
}

/** Every icon of the published set as a grid, ordered by how well the names match the search. */
export default function HeroIconsPage() {
  const [{ componentKitTheme }] = useTheme();
  const { width } = useWindowDimensions();
  const [size, setSize] = useState(START_SIZE);
  // Undefined means the dialog is closed; the same value drives its title, its content and its
  // open state.
  const [selected, setSelected] = useState<HeroIconEntry | undefined>(undefined);
  const [entries, , reorder, searchProps] = useLevenshteinSearchProps({
    data: heroIconEntries,
    toString: nameOf,
  });
  const highlight = getStyleVariable('$highlight');

  // Also runs after the first render, so the hook is asked for an order once on opening.
  useEffect(() => {
    reorder();
    // The grid follows the size; the search state has its own trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size, width]);

  // The slider gets the constant start value, not the current size, so its own changes are not fed
  // back while the thumb is dragged. The accessible value does follow the size.
  const slider = (
    <View style={styles.sliderRow}>
      <Slider
        style={styles.slider}
        minimumValue={MIN_SIZE}
        maximumValue={MAX_SIZE}
        step={16}
        value={START_SIZE}
        minimumTrackTintColor={componentKitTheme?.colors.highlight?.[500] ?? highlight}
        thumbTintColor={highlight}
        onValueChange={setSize}
        onSlidingComplete={setSize}
        StepMarker={SizeMarker}
        aria-label="Icon size"
        aria-valuemin={MIN_SIZE}
        aria-valuemax={MAX_SIZE}
        aria-valuenow={size}
        testID="iconSizeSlider"
      />
    </View>
  );

  // FlatList cannot change its number of columns while mounted, so the count is part of its key
  // and a new count mounts a new list. It also rejects a column wrapper style with a single
  // column, hence the check for more than one.
  const count = iconColumns(width, size);
  return (
    <DetailTemplate title="Hero Icons" isScrollable={false} searchProps={searchProps} extraButtons={slider}>
      <FlatList
        key={`columns-${count}`}
        data={entries}
        numColumns={count}
        keyExtractor={nameOf}
        style={styles.grid}
        columnWrapperStyle={count > 1 ? styles.row : undefined}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => (
          <Icon
            icon={item.drawing}
            size={size}
            color={highlight}
            onClick={() => setSelected(item)}
            testID={`heroIcon_${item.name}`}
          />
        )}
      />
      <Modal
        size="small"
        title={selected ? startCase(selected.name) : undefined}
        open={selected !== undefined}
        onClose={() => setSelected(undefined)}
      >
        {selected ? (
          <View style={styles.detail}>
            <Icon icon={selected.drawing} size={DETAIL_SIZE} color={highlight} />
            <Text testID="heroIconName">{kebabCase(selected.name)}</Text>
          </View>
        ) : null}
      </Modal>
    </DetailTemplate>
  );
}
