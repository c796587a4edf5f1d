import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useSvgCacheContext } from '@/core/files/SvgCacheContext';

export interface CachedSvgUriProps {
  uri: string | null | undefined;
  fill?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws the drawing cache's copy of `uri`; nothing until the cache holds it. */
export function CachedSvgUri({ uri, fill, width, height, style, testID }: CachedSvgUriProps) {
  const { get } = useSvgCacheContext();
  // The cache's reader changes whenever a download finishes, so a late icon appears on its own.
  const xml = useMemo(() => (uri == null ? undefined : get(uri)), [get, uri]);
  if (xml === undefined) return null;
  return <SvgXml xml={xml} fill={fill} width={width} height={height} style={style} testID={testID} />;
}
