import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { FileInfo } from '@/core/files/FileInfo';
import type { IconProps } from '../icons/Icon';

/** Size of a row's icons: "medium" is 24, "large" (and anything else) 32. */
export type RowIconSize = 'medium' | 'large';

/** An icon name of the app's list, or a drawing handed in directly. */
export type RowIcon = NonNullable<IconProps['icon']>;

export type PressHandler = (event: GestureResponderEvent) => void;

export interface ListItemAvatarProps {
  type: 'avatar';
  leftInitial: string;
  middleInitial?: string;
  rightInitial: string;
}

export interface ListItemIconProps {
  type: 'icon';
  icon: RowIcon;
  color?: string;
  size?: RowIconSize;
  onPress?: PressHandler;
  alert?: boolean;
}

export interface ListItemThumbnailProps {
  type: 'thumbnail';
  file: Pick<FileInfo, 'uri' | 'extension' | 'type'>;
  /** Given by some callers; the thumbnail is always drawn at 32. */
  size?: unknown;
}

/** The element at the start of a row. */
export type ListItemLeftProps = ListItemAvatarProps | ListItemIconProps | ListItemThumbnailProps;

/** One action at the end of a row: a single icon, or one entry of the row's action menu. */
export interface ListItemAction {
  icon: RowIcon;
  /** The title of the action's row in the action menu. */
  label?: string;
  onPress?: PressHandler;
  size?: RowIconSize;
  color?: string;
  /** Dims a single pressable icon and makes it not pressable. */
  disabled?: boolean;
  /** Honoured by the action menu only: false leaves the action out of it. */
  visible?: boolean | null;
}

/** One row as the caller gives it. */
export interface ListItemProps<T = unknown> {
  /** Key of the row within its list. */
  ID: string;
  /** What the row stands for; selections hold such values and compare them by identity. */
  data?: T;
  /** Drawn only when it is a text that is not blank. */
  title?: string;
  children?: ReactNode;
  /** Not called in selection mode "none". */
  onPress?: PressHandler;
  leftProps?: ListItemLeftProps;
  rightProps?: ListItemAction[];
  itemStyle?: StyleProp<ViewStyle>;
}

export function rowIconSize(size: RowIconSize | undefined): number {
  return size === 'medium' ? 24 : 32;
}
