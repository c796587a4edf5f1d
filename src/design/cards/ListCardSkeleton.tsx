import merge from 'lodash/merge';
import { View, type ViewStyle } from 'react-native';

import { Skeleton } from './Skeleton';

export interface ListCardSkeletonProps {
  title?: { style?: ViewStyle };
  /** `count` row blocks (3 unless given); callers give the row height in `style`. */
  listItem?: { style?: ViewStyle; count?: number };
  button?: { style?: ViewStyle };
  style?: ViewStyle;
}

const BUTTON_HEIGHT = 122 / 3;

const DEFAULTS = {
  title: { style: { height: 25, width: 150, marginBottom: 8 } },
  listItem: { style: { marginBottom: 8 }, count: 3 },
  button: { style: { alignSelf: 'center', height: BUTTON_HEIGHT, marginTop: 8, minWidth: '60%' } },
  style: undefined,
} satisfies ListCardSkeletonProps;

/** The shimmering placeholder of a list card: a title block, the row blocks and a button block. */
export function ListCardSkeleton(props: ListCardSkeletonProps) {
  // A caller's entry replaces only the properties it names.
  const { title, listItem, button, style } = merge({}, DEFAULTS, props) as Required<ListCardSkeletonProps>;
  const count = Number.isFinite(listItem.count) ? Math.max(0, Math.floor(listItem.count as number)) : 0;
  return (
    <View style={style}>
      <Skeleton style={title.style} />
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} style={listItem.style} />
      ))}
      <Skeleton style={button.style} />
    </View>
  );
}
