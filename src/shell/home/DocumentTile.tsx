import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { useUserSession } from '@/core/session/useUserSession';
import Badge from '@/design/controls/Badge';
import { createStyleSheet, getStyleVariable } from '@/design/styles/createStyleSheet';
import { IconSize, Spacing } from '@/design/styles/scales';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useStrings } from '@/localization/useStrings';
import { RouteName } from '@/core/navigation/RouteName';
import { useNumberFormat } from '../tabs/useNumberFormat';
import Tile, { type TileProps } from './Tile';

/** Where the badge leads: the documents list, showing only new documents. */
export const NEW_DOCUMENTS_PARAMS = Object.freeze({
  screen: RouteName.DocumentsList,
  params: Object.freeze({ defaultViewOnlyNew: true }),
});

export interface DocumentTileProps extends Omit<TileProps, 'onPress' | 'children'> {
  onPress: (params?: object) => void;
}

export const DocumentTileStyles = createStyleSheet({
  badge: { position: 'absolute', top: Spacing.SMALL, right: Spacing.SMALL },
});

/**
 * The Documents tile with the number of new documents as a badge in its top right corner; the badge
 * opens the documents list showing only new ones. It asks for a fresh count when it first draws and
 * whenever the count is unknown (after a change of contact, for example).
 */
export default function DocumentTile({ onPress, ...tile }: DocumentTileProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const numberFormat = useNumberFormat();
  const [{ newDocumentCount, updateNewDocumentCount }] = useUserSession();

  const asked = useRef(false);
  useEffect(() => {
    if (!updateNewDocumentCount) return;
    if (asked.current && newDocumentCount !== undefined) return;
    asked.current = true;
    updateNewDocumentCount();
  }, [newDocumentCount, updateNewDocumentCount]);

  return (
    <Tile {...tile} onPress={() => onPress()}>
      {newDocumentCount !== undefined && newDocumentCount > 0 ? (
        <Pressable
          style={DocumentTileStyles.badge}
          onPress={() => onPress(NEW_DOCUMENTS_PARAMS)}
          testID="documentTileBadge"
        >
          <Badge
            type="default"
            icon="DotIcon"
            iconColor={getStyleVariable('$foreground_error')}
            iconSize={IconSize.SMALLEST}
          >
            {t('NewCount', { 0: numberFormat.format(newDocumentCount) })}
          </Badge>
        </Pressable>
      ) : null}
    </Tile>
  );
}
