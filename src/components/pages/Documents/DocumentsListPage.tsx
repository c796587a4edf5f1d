import { useCallback, useEffect, useMemo, useState } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showAlert } from '@/design/alerts/showAlert';
import {
  DISABLED,
  type BackProps,
  type FilterProps,
  type HomeProps,
  type TitleBarButtonProps,
} from '@/design/header/HeaderProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import { getStyleVariable } from '@/design/styles/createStyleSheet';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import ListTemplate, { type ListSide, type RefreshProps } from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { DocumentDuplicateIcon } from './DocumentDuplicateIcon';
import type { DocumentItem, DocumentListItem, FolderItem } from './documentRows';
import type { DocumentsListRouteParams } from './DocumentsRouteParams';
import { folderLevelOf, levelRows } from './FolderLevel';
import { mapDocumentListRows, type DocumentRowContext } from './mapDocumentListRows';
import { useDateRangeFilter, type DocumentDateRange } from './useDateRangeFilter';
import { useDocumentsList } from './useDocumentsList';
import { useFolderNavigationStack, type FolderNavigationState } from './useFolderNavigationStack';
import { usePreviewDocument } from './usePreviewDocument';

export interface DocumentsListPageProps {
  route?: { params?: DocumentsListRouteParams };
}

/** The search text and whether it was submitted (the keyboard's search key). */
type SearchPair = readonly [text: string, submitted: boolean];

const SIDE: ListSide = { filter: 'server', search: 'client' };
const HOME: HomeProps = { enabled: true };
const SEARCHED_FIELDS: readonly string[] = ['type', 'description'];
// Rows highlight while pressed; a tapped document is previewed at once, so nothing stays selected.
const WHEN_PRESSED: SelectionProps<DocumentListItem> = {
  type: 'single-select',
  selectionMode: 'when-pressed',
  selected: null,
};

function rowsOf(state: FolderNavigationState): DocumentListItem[] {
  return levelRows(state.current);
}

/**
 * The insured's document tree, one folder level at a time. At the root the server narrows the tree by
 * age and (where the agency supports it) newness; the search narrows the level shown on the device.
 * A tapped document is downloaded and opened in the device's viewer.
 */
export default function DocumentsListPage({ route }: DocumentsListPageProps) {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  useStyleSheetBuild();
  const { documentServiceCapabilities } = useAgencyMetadata();
  const supportsNewDocuments = documentServiceCapabilities?.supportsNewDocuments === true;
  const dateRanges = useDateRangeFilter();

  const [range, setRange] = useState<DocumentDateRange>('ALL');
  const [viewOnlyNew, setViewOnlyNew] = useState(route?.params?.defaultViewOnlyNew === true);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState<SearchPair>(['', false]);
  const { state: folders, push, pop, updateRoot, resetState } = useFolderNavigationStack();
  const { depth } = folders;
  const { loading: previewLoading, preview } = usePreviewDocument();
  const [treeState, reloadTree] = useDocumentsList(range, viewOnlyNew);
  const tree = treeState.response;

  // The refresh indicator stays from a pull until the load it started has ended.
  const [seenTree, setSeenTree] = useState(tree);
  if (seenTree !== tree) {
    setSeenTree(tree);
    if (refreshing && (tree.status === 'success' || tree.status === 'error')) setRefreshing(false);
  }
  useEffect(() => {
    if (tree.status === 'error') showAlert({ message: 'Error' });
  }, [tree]);
  // The top-level folders become the root; a new root title (another language) puts them in again.
  useEffect(() => {
    if (tree.status === 'success') updateRoot(tree.data, []);
  }, [tree, updateRoot]);

  useEffectUpdate(() => {
    resetState();
    reloadTree();
  }, [range, viewOnlyNew]);

  useEffect(() => {
    trackEvent(viewOnlyNew ? TrackingEventName.NewDocumentsViewed : TrackingEventName.DocumentsViewed);
  }, [viewOnlyNew]);

  // A submitted search (also one cleared) reloads the tree; the fresh rows then come out filtered.
  useEffectUpdate(() => {
    if (search[1]) reloadTree();
  }, [search]);

  // Entering or leaving a folder drops a submitted search, before the new level's rows are filtered.
  const [searchDepth, setSearchDepth] = useState(depth);
  if (searchDepth !== depth) {
    setSearchDepth(depth);
    if (search[1]) setSearch(['', false]);
  }

  // New rows with every navigation state, also a new root under the current level: the template
  // filters only rows it has not seen.
  const rows = useMemo(() => rowsOf(folders), [folders]);

  const openFolder = useCallback((folder: FolderItem) => push(folderLevelOf(folder)), [push]);
  const openDocument = useCallback(
    (document: DocumentItem) => preview(document.documentKey, document.fileName, document.extension),
    [preview],
  );
  const clauseSeparator = String(tGrammar('ClauseSeparator'));
  // Read at every theme build, so the rows take a new colour mode.
  const newDotColor = getStyleVariable('$foreground_error');
  const documentIconColor = getStyleVariable('$foreground_4');
  const mapItems = useCallback(
    (items: DocumentListItem[]) => {
      const context: DocumentRowContext = {
        t,
        clauseSeparator,
        newDotColor,
        documentIconColor,
        openFolder,
        openDocument,
      };
      return mapDocumentListRows(items, context);
    },
    [t, clauseSeparator, newDotColor, documentIconColor, openFolder, openDocument],
  );

  const atRoot = depth === 0;
  const backProps: BackProps = atRoot
    ? { visible: true, enabled: true }
    : { visible: true, enabled: true, preventDefault: true, onPress: pop };
  const filterProps: FilterProps = atRoot
    ? {
        enabled: true,
        filters: [
          {
            type: 'radio-button',
            value: range,
            buttonProps: dateRanges.map(({ value, label }) => ({
              value,
              label,
              testID: `dateRange_${value}`,
            })),
            onButtonSelectionChange: (value) => setRange(value as DocumentDateRange),
          },
        ],
      }
    : DISABLED;
  const titleBarButtonProps: TitleBarButtonProps | undefined =
    supportsNewDocuments && atRoot
      ? {
          type: 'tertiary',
          icon: viewOnlyNew ? DocumentDuplicateIcon : 'ClockIcon',
          label: viewOnlyNew ? t('ViewAll') : t('ViewOnlyNew'),
          onPress: () => setViewOnlyNew((only) => !only),
        }
      : undefined;
  const refreshProps: RefreshProps = {
    enabled: true,
    refreshing,
    setRefreshing: (value) => {
      setRefreshing(value);
      if (!value) return;
      resetState();
      reloadTree();
    },
  };

  return (
    <ListTemplate<DocumentListItem>
      side={SIDE}
      rawItems={rows}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapItems}
      title={folders.title}
      titleBarButtonProps={titleBarButtonProps}
      backProps={backProps}
      homeProps={HOME}
      searchProps={{
        enabled: true,
        searchValue: search[0],
        searchMode: 'on-submit',
        onValueChange: (text, submitted) => setSearch([text, submitted]),
      }}
      filterProps={filterProps}
      refreshProps={refreshProps}
      selectionProps={WHEN_PRESSED}
      loading={{
        pageLoading: previewLoading,
        listLoading: tree.status === 'unstarted' || tree.status === 'loading',
      }}
      testID="documents"
    />
  );
}
