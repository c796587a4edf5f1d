/*
 * Holds the path from the document root to the open folder in a reducer and hands it out as one
 * memoized object. Entering a folder appends its level, leaving one drops the last, and freshly
 * loaded root contents replace only the bottom level, so a user deeper in the tree stays where
 * they are. No state is changed in place, and depth, current and title move in step with the
 * stack.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';

import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { useStrings } from '@/localization/useStrings';
import { asDocumentItem, asFolderItem } from './documentRows';
import type { FolderLevel } from './FolderLevel';
import type { Document } from './records/Document';
import type { Folder } from './records/Folder';

/** Where the document list stands in the tree. */
export interface FolderNavigationState {
  /** 0 at the root, one more per folder entered. */
  depth: number;
  /** The levels from the root to the current one. */
  stack: FolderLevel[];
  /**
   * The same object as the last level of the stack, so both must be replaced together.
   */
  current: FolderLevel;
  title: string;
}

export type FolderNavigationAction =
  | { type: 'push'; level: FolderLevel }
  | { type: 'pop' }
  | { type: 'update-root'; folders: Folder[]; documents: Document[]; rootTitle: string }
  | { type: 'reset'; initial: FolderNavigationState };

export function emptyRootLevel(rootTitle: string): FolderLevel {
  return { isRoot: true, folders: [], documents: [], title: rootTitle };
}

export function initialFolderNavigationState(level: FolderLevel, rootTitle: string): FolderNavigationState {
  return { depth: 0, stack: [level], current: level, title: rootTitle };
}

export function Reducer_FolderNavigation(
  state: FolderNavigationState,
  action: FolderNavigationAction,
): FolderNavigationState {
  switch (action.type) {
    case 'push':
      return {
        depth: state.depth + 1,
        stack: [...state.stack, action.level],
        current: action.level,
        title: action.level.title,
      };
    case 'pop': {
      // The root stays: back at the root leaves the screen instead.
      if (state.stack.length <= 1) return state;
      // The check above leaves at least two levels here, so the shortened copy still has a last
      // one: [root, A, B] at depth 2 becomes [root, A] at depth 1, with A current.
      const stack = state.stack.slice(0, -1);
      const current = stack[stack.length - 1];
      return { depth: state.depth - 1, stack, current, title: current.title };
    }
    case 'update-root': {
      const root: FolderLevel = {
        isRoot: true,
        folders: action.folders.map(asFolderItem),
        documents: action.documents.map(asDocumentItem),
        title: action.rootTitle,
      };
      // Only the bottom level is swapped: [root, A] at depth 1 becomes [new root, A], and A stays
      // current with its own title. At depth 0 the new root is also the current level.
      const stack = [root, ...state.stack.slice(1)];
      const current = state.depth === 0 ? root : state.current;
      return { depth: state.depth, stack, current, title: stack[state.depth]?.title ?? current.title };
    }
    case 'reset':
      return action.initial;
    default:
      return assertUnreachable(action);
  }
}

export interface FolderNavigation {
  state: FolderNavigationState;
  push: (level: FolderLevel) => void;
  pop: () => void;
  updateRoot: (folders: Folder[], documents: Document[]) => void;
  resetState: () => void;
}

/** The stack of levels the document list walks; it starts at the given level or an empty root. */
export function useFolderNavigationStack(initialLevel?: FolderLevel): FolderNavigation {
  const { t } = useStrings();
  const rootTitle = t('Documents');
  // Kept from the first render, so a later initialLevel or translated title does not change the
  // state that resetState goes back to.
  const [initial] = useState(() =>
    initialFolderNavigationState(initialLevel ?? emptyRootLevel(rootTitle), rootTitle),
  );
  const [state, dispatch] = useReducer(Reducer_FolderNavigation, initial);
  const push = useCallback((level: FolderLevel) => dispatch({ type: 'push', level }), []);
  const pop = useCallback(() => dispatch({ type: 'pop' }), []);
  // Changes identity when the translated title does, while push and pop keep theirs.
  const updateRoot = useCallback(
    (folders: Folder[], documents: Document[]) =>
      dispatch({ type: 'update-root', folders, documents, rootTitle }),
    [rootTitle],
  );
  const resetState = useCallback(() => dispatch({ type: 'reset', initial }), [initial]);
  return useMemo(
    () => ({ state, push, pop, updateRoot, resetState }),
    [state, push, pop, updateRoot, resetState],
  );
}
