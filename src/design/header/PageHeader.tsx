/*
 * Draws the logo, the buttons that the page's records switch on, and a search row that opens under
 * them. Values come in through the records and changes go back through their callbacks; the only
 * state here is four open flags. The flags do not affect one another. Going home takes its own
 * path: a check that navigation is not held, an optional question, the page's callback, then the
 * navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { tStrings } from '@/localization/translators';
import { RouteName } from '@/core/navigation/RouteName';
import { isNavigationHeld } from '@/core/navigation/navigationHold';
import { yesNoAlert } from '../alerts/yesNoAlert';
import AgencyLogoImage, { LOGO_ASPECT_RATIO } from '../controls/AgencyLogoImage';
import Button from '../controls/Button';
import { FiltersButton } from '../filters/FiltersButton';
import { SearchBar } from '../filters/SearchBar';
import { SortButton } from '../filters/SortButton';
import { createStyleSheet } from '../styles/createStyleSheet';
import { Spacing, Width } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { useAccountContactButton } from './AccountContactButtonContext';
import type { AddProps, ContactProps, FilterProps, HomeProps, SearchProps, SortProps } from './HeaderProps';

export interface PageHeaderProps {
  /**
   * If search is disabled while its row is open, the row disappears but its flag stays set, so
   * enabling search again shows the row at once.
   */
  searchProps: SearchProps;
  filterProps: FilterProps;
  sortProps: SortProps;
  /**
   * Enabling is not enough by itself: the button also needs a slot from the context.
   */
  contactProps: ContactProps;
  homeProps: HomeProps;
  addProps: AddProps;
  /** The page's own buttons, drawn before the standard ones. */
  children?: ReactNode;
}

/**
 * Logo and buttons are each capped at `Width.HALF`, so neither side can push the other out. The
 * image's greatest width is the row height times the logo's aspect ratio, which keeps its shape
 * when the height is the limit. A button's padding and left margin are both `Spacing.SMALL`, 8 in
 * the tests.
 */
export const PageHeaderStyles = createStyleSheet({
  band: {
    backgroundColor: '$background_1',
    paddingBottom: Spacing.SMALL,
    paddingTop: Spacing.X_SMALL,
    paddingHorizontal: Spacing.SMALL,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: Spacing.LARGEST },
  logo: { minWidth: 185, minHeight: 50, width: Width.HALF, maxWidth: Width.HALF, justifyContent: 'center' },
  // Within its half of a wide header the logo keeps to the row's height, drawn from its start.
  logoImage: { width: Width.FULL, maxWidth: Spacing.LARGEST * LOGO_ASPECT_RATIO, maxHeight: Spacing.LARGEST },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flex: 1, maxWidth: Width.HALF },
  button: { paddingHorizontal: Spacing.SMALL, marginLeft: Spacing.SMALL },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Spacing.LARGEST,
    paddingVertical: Spacing.SMALL,
    paddingHorizontal: Spacing.SMALL,
  },
});

/**
 * Losing focus leaves the row open; only the search button and Cancel close it. Being outside the
 * component, the function stays the same between drawings.
 */
const ignoreBlur = () => {};

/**
 * The agency logo and the page's header buttons, with the search row under them while searching. It
 * owns only whether the search row and its buttons' modals are open; what they mean stays with the page.
 */
export default function PageHeader({
  searchProps,
  filterProps,
  sortProps,
  contactProps,
  homeProps,
  addProps,
  children,
}: PageHeaderProps) {
  useStyleSheetBuild();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined until a provider sets it. The slot is called as a plain function during this drawing
  // and only while enabled, so it must not use hooks itself; a component it returns may.
  const accountContactButton = useAccountContactButton();
  // Closing the row unmounts the search bar, so its inner state is lost. The text comes back on
  // reopening because it is read from `searchProps.searchValue`.
  const [searchOpen, setSearchOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);

  // Both ask the hold: a question answered while money moves leaves nothing either.
  const goHome = () => {
    // Stands before the callback so that a held press does not run the page's leaving step without
    // the page being left.
    if (isNavigationHeld()) return;
    // Runs before the navigation, while this page is still the current one.
    homeProps.onHomeClick?.();
    navigation.navigate(RouteName.Home);
  };
  const onHomePress = () => {
    // Checked before asking too, so no question appears while navigation is held.
    if (isNavigationHeld()) return;
    // Only Yes leads to `goHome`; No has no handler, and the final `true` lets the user dismiss
    // the question, which also stays on the page.
    if (homeProps.showAlert)
      yesNoAlert(tStrings('GoingBackMessage'), undefined, goHome, 'GoingHomeTitle', true);
    else goHome();
  };

  // Fields left out of an enabled record get their defaults here: no filters, ascending order, an
  // empty text and on-submit search. The callbacks are optional as well, so a press or change
  // without one does nothing on the page's side. For the filter and sort modals, closing and a
  // request to close have the same effect.
  return (
    <View style={PageHeaderStyles.band} testID="pageHeader">
      <View style={PageHeaderStyles.row}>
        <View style={PageHeaderStyles.logo}>
          <AgencyLogoImage style={PageHeaderStyles.logoImage} />
        </View>
        <View style={PageHeaderStyles.buttons}>
          {children}
          {filterProps.enabled ? (
            <FiltersButton
              filters={filterProps.filters ?? []}
              modalSize={filterProps.modalSize}
              open={filterOpen}
              onOpen={() => setFilterOpen(true)}
              onClose={() => setFilterOpen(false)}
              onRequestClose={() => setFilterOpen(false)}
              style={PageHeaderStyles.button}
            />
          ) : null}
          {sortProps.enabled ? (
            <SortButton
              modalOpen={sortOpen}
              sortValue={sortProps.sortValue ?? 'ascending'}
              onSortValueChange={(value) => sortProps.onSortValueChange?.(value)}
              onOpen={() => setSortOpen(true)}
              onClose={() => setSortOpen(false)}
              onRequestClose={() => setSortOpen(false)}
              buttonStyle={PageHeaderStyles.button}
            />
          ) : null}
          {homeProps.enabled ? (
            <Button
              type="tertiary"
              icon="HouseIcon"
              style={PageHeaderStyles.button}
              onPress={onHomePress}
              accessibilityLabel={tStrings('Home')}
              testID="homeButton"
            />
          ) : null}
          {contactProps.enabled && accountContactButton
            ? accountContactButton({
                modalOpen: contactOpen,
                // Setting the flag redraws the header, which calls the slot again with the new
                // `modalOpen`; the provided button needs no open state of its own.
                onOpen: () => setContactOpen(true),
                onClose: () => setContactOpen(false),
                avatarStyle: PageHeaderStyles.button,
              })
            : null}
          {searchProps.enabled ? (
            <Button
              type="tertiary"
              icon="SearchIcon"
              style={PageHeaderStyles.button}
              onPress={() => setSearchOpen((open) => !open)}
              accessibilityLabel={tStrings('Search')}
              expanded={searchOpen}
              testID="searchButton"
            />
          ) : null}
          {addProps.enabled ? (
            <Button
              type="tertiary"
              icon="AddIcon"
              style={PageHeaderStyles.button}
              onPress={() => addProps.onAddClick?.()}
              accessibilityLabel={tStrings('Add')}
              testID="addButton"
            />
          ) : null}
        </View>
      </View>
      {searchProps.enabled && searchOpen ? (
        <View style={PageHeaderStyles.searchRow}>
          <SearchBar
            searchValue={searchProps.searchValue ?? ''}
            searchMode={searchProps.searchMode ?? 'on-submit'}
            onValueChange={(text, committed) => searchProps.onValueChange?.(text, committed)}
            keyboardType={searchProps.keyboardType}
            placeholder={searchProps.placeholder}
            blurOnSubmit
            onBlur={ignoreBlur}
            onCancel={() => setSearchOpen(false)}
          />
        </View>
      ) : null}
    </View>
  );
}
