import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import Button, { type ButtonProps } from '../controls/Button';
import PageLoadingOverlay from '../controls/PageLoadingOverlay';
import { withKeyboardAvoidingView } from '../controls/withKeyboardAvoidingView';
import {
  DISABLED,
  type AddProps,
  type BackProps,
  type FilterProps,
  type HomeProps,
  type SearchProps,
  type TitleBarButtonProps,
} from '../header/HeaderProps';
import PageHeader from '../header/PageHeader';
import TitleBar from '../header/TitleBar';
import type { EmptyListProps } from '../lists/EmptyList';
import { List, type ListRefreshProps } from '../lists/List';
import { itemsOnDemand, type ItemsOnDemand } from '../lists/itemsOnDemand';
import type { ListItemProps } from '../lists/ListItemProps';
import { rowsOnDemand } from '../lists/rowsOnDemand';
import type { SelectionProps } from '../lists/SelectionProps';
import { createStyleSheet } from '../styles/createStyleSheet';
import { ListSpacing, Spacing } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { useTheme } from '../theme/ThemeContext';
import { narrowedItems } from './narrowItems';
import type { NextStepSetting } from './NextStep';
import StepTemplate from './StepTemplate';

/** Where filtering and searching take effect: on the server (the page reloads) or on the device. */
export type NarrowingSide = 'server' | 'client';
export type ListSide = NarrowingSide | { filter: NarrowingSide; search: NarrowingSide };

export interface RefreshProps {
  /** Pull-to-refresh is offered. */
  enabled: boolean;
  refreshing: boolean;
  /** Set true by the template when the user pulls; the page reloads and sets it false. */
  setRefreshing: (refreshing: boolean) => void;
}

export interface EmptyProps {
  label?: string;
  /** Label of the empty list's add action, offered while the add button is enabled. */
  addButtonLabel?: string;
  /** Offers a "Retry" button in the empty view (a list whose last read failed). */
  onRetry?: () => void;
}

export interface StepProps {
  nextStep?: NextStepSetting;
  numberOfSteps: number;
  /** From 1. */
  stepIndex: number;
}

/** One footer button: its label and any settings of `Button`. */
export interface FooterButtonProps extends Omit<ButtonProps, 'testID'> {
  children?: ReactNode;
}

export type ListLoading = boolean | { pageLoading: boolean; listLoading: boolean };

export interface ListTemplateProps<T> {
  side: ListSide;
  rawItems: readonly T[];
  /** What the ranking compares; the records themselves, as text, when absent. */
  filterableProperties?: readonly string[];
  /** Narrowing on the device keeps the raw order. */
  disableSort?: boolean;
  mapItems: (items: T[]) => ListItemProps<T>[];
  testID?: string;
  title?: string;
  titleBarButtonProps?: TitleBarButtonProps;
  backProps?: BackProps;
  loading?: ListLoading;
  refreshProps: RefreshProps;
  emptyProps?: EmptyProps;
  addProps?: AddProps;
  homeProps: HomeProps;
  searchProps: SearchProps;
  filterProps: FilterProps;
  selectionProps: SelectionProps<T>;
  footerButtonProps?: FooterButtonProps[];
  stepProps?: StepProps;
  extraButtons?: ReactNode;
  /** Added to the list's content style. */
  style?: StyleProp<ViewStyle>;
}

export const ListTemplateStyles = createStyleSheet({
  container: { flex: 1, backgroundColor: '$background_1' },
  listArea: { flex: 1 },
  // Cancels the step body's padding so the list runs from edge to edge.
  stepBody: { flexGrow: 1, marginBottom: -Spacing.MEDIUM, marginHorizontal: -Spacing.MEDIUM },
  listContent: { paddingBottom: ListSpacing.X_LARGE },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: Spacing.MEDIUM,
    paddingVertical: Spacing.SMALL,
    paddingBottom: Spacing.LARGE,
  },
  footerButton: { flex: 1 },
  laterFooterButton: { marginLeft: Spacing.MEDIUM },
});

const KeyboardAvoidingPage = withKeyboardAvoidingView<ViewProps>(View);

function sidesOf(side: ListSide): { filter: NarrowingSide; search: NarrowingSide } {
  return typeof side === 'string' ? { filter: side, search: side } : side;
}

/**
 * The records a list page shows: as given when narrowed on the server, else ranked on the device, read
 * from the front so the first rows need not wait for the whole order.
 */
export function shownItems<T>(
  rawItems: readonly T[],
  side: ListSide,
  filterProps: FilterProps,
  searchProps: SearchProps,
  filterableProperties?: readonly string[],
  disableSort = false,
): ItemsOnDemand<T> {
  const items = Array.isArray(rawItems) ? (rawItems as T[]) : [];
  const { filter, search } = sidesOf(side);
  const filtered = filter === 'client' && filterProps.enabled;
  const searched = search === 'client' && searchProps.enabled;
  let shown = filtered
    ? narrowedItems(items, filterProps.filters?.[0]?.value, filterableProperties, disableSort)
    : itemsOnDemand(items);
  if (searched) {
    shown = narrowedItems(shown.all(), searchProps.searchValue, filterableProperties, disableSort);
  }
  return shown;
}

function FooterButtons({ buttons }: { buttons?: FooterButtonProps[] }) {
  if (!buttons || buttons.length === 0) return null;
  return (
    <View style={ListTemplateStyles.footer}>
      {buttons.map(({ children, style, ...settings }, index) => (
        <Button
          key={index}
          {...settings}
          style={[
            ListTemplateStyles.footerButton,
            index > 0 ? ListTemplateStyles.laterFooterButton : null,
            style,
          ]}
          testID={`button-${index}`}
        >
          {children}
        </Button>
      ))}
    </View>
  );
}

interface ListAreaProps<T> extends Pick<
  ListTemplateProps<T>,
  | 'side'
  | 'rawItems'
  | 'filterableProperties'
  | 'mapItems'
  | 'testID'
  | 'refreshProps'
  | 'emptyProps'
  | 'searchProps'
  | 'filterProps'
  | 'selectionProps'
  | 'footerButtonProps'
  | 'style'
> {
  disableSort: boolean;
  addProps: AddProps;
  listLoading: boolean;
}

/** The rows and the footer buttons; drawn again only for new settings, not when the page's cover comes or goes. */
const ListArea = memo(function ListArea<T>({
  side,
  rawItems,
  filterableProperties,
  disableSort,
  mapItems,
  testID,
  listLoading,
  refreshProps,
  emptyProps,
  addProps,
  searchProps,
  filterProps,
  selectionProps,
  footerButtonProps,
  style,
}: ListAreaProps<T>) {
  // Its own subscriptions: a memoised part is not drawn again with the template.
  useTheme();
  useStyleSheetBuild();

  const selected = selectionProps.type === 'view-only' ? undefined : selectionProps.selected;
  // Worked out again only for new raw items or, while searching, a new selection: a page brings a
  // changed search text or filter value into effect by handing in new raw items.
  const shown = useMemo(
    () => shownItems(rawItems, side, filterProps, searchProps, filterableProperties, disableSort),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rawItems, searchProps.enabled ? selected : undefined],
  );
  const rows = useMemo(() => rowsOnDemand(shown, mapItems), [shown, mapItems]);

  const listStyle = useMemo(() => [ListTemplateStyles.listContent, style], [style]);
  const listRefresh: ListRefreshProps | undefined = refreshProps.enabled
    ? {
        refreshing: refreshProps.refreshing,
        onRefresh: () => {
          if (refreshProps.enabled) refreshProps.setRefreshing(true);
        },
      }
    : undefined;
  const onRetry = emptyProps?.onRetry;
  const listEmpty: EmptyListProps = {
    label: emptyProps?.label,
    actions:
      addProps.enabled || onRetry
        ? {
            add: addProps.enabled
              ? { onPress: () => addProps.onAddClick?.(), label: emptyProps?.addButtonLabel }
              : undefined,
            retry: onRetry ? { onPress: onRetry } : undefined,
          }
        : undefined,
  };

  return (
    <View style={ListTemplateStyles.listArea}>
      <List
        items={rows}
        loading={listLoading}
        listStyle={listStyle}
        refreshProps={listRefresh}
        selectionProps={selectionProps}
        emptyProps={listEmpty}
        testID={testID}
      />
      <FooterButtons buttons={footerButtonProps} />
    </View>
  );
}) as <T>(props: ListAreaProps<T>) => ReactElement;

interface ListHeadProps extends Pick<
  ListTemplateProps<unknown>,
  'title' | 'titleBarButtonProps' | 'backProps' | 'homeProps' | 'searchProps' | 'filterProps' | 'extraButtons'
> {
  addProps: AddProps;
}

/** The header and the title bar of a list page, memoised as the rows are. */
const ListHead = memo(function ListHead({
  title,
  titleBarButtonProps,
  backProps,
  homeProps,
  searchProps,
  filterProps,
  addProps,
  extraButtons,
}: ListHeadProps) {
  useTheme();
  useStyleSheetBuild();
  return (
    <>
      <PageHeader
        homeProps={homeProps}
        searchProps={searchProps}
        filterProps={filterProps}
        addProps={addProps}
        contactProps={DISABLED}
        sortProps={DISABLED}
      >
        {extraButtons}
      </PageHeader>
      <TitleBar title={title} backProps={backProps} titleBarButtonProps={titleBarButtonProps} />
    </>
  );
});

/**
 * The page template of every list page: header, title bar, the rows, footer buttons and the loading
 * overlay, or the same list as one step of a flow. The page hands in its records; the template decides
 * which are shown. The cover comes and goes without drawing the page under it again, as long as the
 * page's other settings keep their identity.
 */
export default function ListTemplate<T>({
  side,
  rawItems,
  filterableProperties,
  disableSort = false,
  mapItems,
  testID,
  title,
  titleBarButtonProps,
  backProps,
  loading = false,
  refreshProps,
  emptyProps,
  addProps = DISABLED,
  homeProps,
  searchProps,
  filterProps,
  selectionProps,
  footerButtonProps,
  stepProps,
  extraButtons,
  style,
}: ListTemplateProps<T>) {
  useTheme();
  useStyleSheetBuild();

  const listLoading = typeof loading === 'boolean' ? loading : loading.listLoading;
  const pageLoading = typeof loading === 'boolean' ? loading : loading.pageLoading;

  const listArea = (
    <ListArea<T>
      side={side}
      rawItems={rawItems}
      filterableProperties={filterableProperties}
      disableSort={disableSort}
      mapItems={mapItems}
      testID={testID}
      listLoading={listLoading}
      refreshProps={refreshProps}
      emptyProps={emptyProps}
      addProps={addProps}
      searchProps={searchProps}
      filterProps={filterProps}
      selectionProps={selectionProps}
      footerButtonProps={footerButtonProps}
      style={style}
    />
  );

  if (stepProps) {
    return (
      <StepTemplate
        addProps={addProps}
        backProps={backProps}
        filterProps={filterProps}
        homeProps={homeProps}
        searchProps={searchProps}
        title={title}
        headerChildren={extraButtons}
        isScrollable={false}
        loading={pageLoading}
        nextStep={stepProps.nextStep}
        numberOfSteps={stepProps.numberOfSteps}
        stepIndex={stepProps.stepIndex}
      >
        <View style={ListTemplateStyles.stepBody}>{listArea}</View>
      </StepTemplate>
    );
  }

  return (
    <KeyboardAvoidingPage style={ListTemplateStyles.container} role="main" aria-busy={pageLoading}>
      <ListHead
        title={title}
        titleBarButtonProps={titleBarButtonProps}
        backProps={backProps}
        homeProps={homeProps}
        searchProps={searchProps}
        filterProps={filterProps}
        addProps={addProps}
        extraButtons={extraButtons}
      />
      {listArea}
      <PageLoadingOverlay loading={pageLoading} />
    </KeyboardAvoidingPage>
  );
}
