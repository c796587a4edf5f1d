import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback, useMemo, useState, type ComponentType } from 'react';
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
import { linkScreenOf, offeredLinks } from '../tabs/offeredLinks';
import { openLink } from '../tabs/openLink';
import DocumentTile from './DocumentTile';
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
  if (position !== 0) return undefined;
  if (link.type === LinkType.Policies || (link.type === LinkType.Documents && supportsNewDocuments)) {
    return linkScreenOf(link)?.homeCard;
  }
  return undefined;
}

/**
 * The first screen after sign-in: a greeting with the contact's first name over one tile per server
 * link marked as a tile; the first tile may give way to a live list card. The Android back button here
 * asks whether to log out.
 */
export default function HomePage({ navigation }: HomePageProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const [{ screens, contacts }] = useUserSession();
  const { documentServiceCapabilities } = useAgencyMetadata();
  const supportsNewDocuments = documentServiceCapabilities?.supportsNewDocuments === true;
  const salutation = useSalutation();
  const logout = useLogout();
  const [loading, setLoading] = useState(false);

  const tiles = useMemo(() => offeredLinks(screens).filter((link) => link.isTile === true), [screens]);

  const askLogout = useCallback(
    () => yesNoAlert(t('AreYouSureLogout'), undefined, logout, 'Logout'),
    [t, logout],
  );
  useAndroidBackOverride(askLogout);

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
          onPress={(params) => openLink(navigation, link, params)}
        />
      ) : (
        <Tile
          type={link.type}
          label={label}
          style={style}
          testID={testID}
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
      />
    );
  };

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
      <ScrollView contentContainerStyle={HomePageStyles.tiles} testID="homeTiles">
        {tiles.map((link, index) => (
          <Fragment key={index}>{renderTile(link, index)}</Fragment>
        ))}
      </ScrollView>
    </DetailTemplate>
  );
}
