import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  Fragment,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useLogout } from '@/components/pages/Login/session/useLogout';
import { useUserSession } from '@/core/session/useUserSession';
import type { Link } from '@/core/portal/Link';
import { LinkType } from '@/core/portal/LinkType';
import { yesNoAlert } from '@/design/alerts/yesNoAlert';
import { useAndroidBackOverride } from '@/design/header/useAndroidBackOverride';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { useStrings } from '@/localization/useStrings';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useHomeSettled } from '../tabs/homeSettled';
import { openLink } from '../tabs/openLink';
import DocumentTile from './DocumentTile';
import { homeCardScreenFor, homeTiles } from './homeCardScreen';
import type { HomeListCardProps } from './HomeListCardProps';
import Tile from './Tile';
import { useSalutation } from './useSalutation';

export interface HomePageProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

export const HomePageStyles = createStyleSheet({
  content: { paddingHorizontal: 0, paddingBottom: 0 },
  tiles: { paddingHorizontal: Spacing.LARGE, paddingBottom: Spacing.LARGE },
  gap: { marginBottom: Spacing.MEDIUM },
});

const NO_BACK = { visible: false, enabled: false } as const;
const DISABLED = { enabled: false } as const;

/**
 * The live card that takes the first tile's place: the policies for a first Policies tile, the newest
 * documents for a first Documents tile while the agency supports new documents; none otherwise, or
 * while the feature has no card.
 */
export function homeListCardFor(
  link: Link,
  position: number,
  supportsNewDocuments: boolean,
): ComponentType<HomeListCardProps> | undefined {
  return homeCardScreenFor(link, position, supportsNewDocuments)?.homeCard;
}

/**
 * The first screen after sign-in: a greeting with the contact's first name over one tile per server
 * link marked as a tile; the first tile may give way to a live list card. The Android back button here
 * asks whether to log out.
 */
export default function HomePage({ navigation }: HomePageProps) {
  const styleBuild = useStyleSheetBuild();
  const { t } = useStrings();
  const [{ screens, contacts }] = useUserSession();
  const { documentServiceCapabilities } = useAgencyMetadata();
  const supportsNewDocuments = documentServiceCapabilities?.supportsNewDocuments === true;
  const salutation = useSalutation();
  const logout = useLogout();
  const [loading, setLoading] = useState(false);
  // The tiles' drawings (most of the page's elements) follow its first drawing, so the card and the
  // tiles' frames are on screen without waiting for them.
  const drawingsShown = useDeferredValue(true, false);

  const tiles = useMemo(() => homeTiles(screens), [screens]);
  // The policies card says when its first read is drawn; a home without it has nothing to wait for.
  const { settled, markSettled } = useHomeSettled();
  const [first] = tiles;
  const cardSettles =
    first?.type === LinkType.Policies && homeListCardFor(first, 0, supportsNewDocuments) !== undefined;
  useEffect(() => {
    if (!cardSettles) markSettled();
  }, [cardSettles, markSettled]);

  const askLogout = useCallback(
    () => yesNoAlert(t('AreYouSureLogout'), undefined, logout, 'Logout'),
    [t, logout],
  );
  useAndroidBackOverride(askLogout);

  // The tiles change with the links, not with the rest of the session (the greeting's contact, the
  // new-document count): the session's changes while home settles do not draw them again.
  const tileList = useMemo(() => {
    const renderTile = (link: Link, index: number) => {
      const style: StyleProp<ViewStyle> = index < tiles.length - 1 ? HomePageStyles.gap : undefined;
      const label = link.text ?? '';
      const testID = `homeTile_${index}`;
      const tile =
        link.type === LinkType.Documents && supportsNewDocuments ? (
          <DocumentTile
            type={link.type}
            label={label}
            style={style}
            testID={testID}
            drawn={drawingsShown}
            onPress={(params) => openLink(navigation, link, params)}
          />
        ) : (
          <Tile
            type={link.type}
            label={label}
            style={style}
            testID={testID}
            drawn={drawingsShown}
            onPress={() => openLink(navigation, link)}
          />
        );
      const ListCard = homeListCardFor(link, index, supportsNewDocuments);
      if (!ListCard) return tile;
      return (
        <ListCard
          mode="no-card"
          cardStyle={style}
          children_empty={tile}
          onLoadingChanged={link.type === LinkType.Documents ? setLoading : undefined}
          onSettled={cardSettles ? markSettled : undefined}
        />
      );
    };
    return (
      <ScrollView contentContainerStyle={HomePageStyles.tiles} testID="homeTiles">
        {/* The first tile (or its card) is drawn first; the others follow the card. */}
        {(settled ? tiles : tiles.slice(0, 1)).map((link, index) => (
          <Fragment key={index}>{renderTile(link, index)}</Fragment>
        ))}
      </ScrollView>
    );
    // The build count stands for the theme: a new theme recomputes the sheet's entries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tiles, settled, supportsNewDocuments, drawingsShown, navigation, styleBuild, cardSettles, markSettled]);

  return (
    <DetailTemplate
      title={salutation}
      backProps={NO_BACK}
      homeProps={DISABLED}
      searchProps={DISABLED}
      contactProps={{ enabled: contacts.length > 1 }}
      isScrollable={false}
      contentStyle={HomePageStyles.content}
      loading={loading}
    >
      {tileList}
    </DetailTemplate>
  );
}
