import type { ComponentType } from 'react';

import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import type { LinkType, ScreenLinkType } from '@/core/portal/LinkType';
import type { UserSession } from '@/core/session/UserSession';
import type { HomeListCardProps } from '../home/HomeListCardProps';
import { mapLinkName, type LinkTypeName } from './mapLinkName';
import type { TabScreenComponent } from './Tabs';

/** A feature's registration in the signed-in tab navigator. */
export interface LinkScreen {
  type: ScreenLinkType;
  /** The route name: the link type's member name, which the feature's screens may read. */
  name: LinkTypeName;
  component: TabScreenComponent;
  /** The live card the home page may show in place of the feature's first tile. */
  homeCard?: ComponentType<HomeListCardProps>;
  /** Starts the card's first read as soon as the session is known; the card takes its answer. */
  prefetchHomeCard?: HomeCardPrefetch;
}

export type HomeCardPrefetch = (configuration: ApiConfiguration, session: UserSession) => void;

export interface LinkScreenExtras {
  homeCard?: ComponentType<HomeListCardProps>;
  prefetchHomeCard?: HomeCardPrefetch;
}

/** The registration of a tab route named after the link type, showing `component`. */
export function getLinkScreen(
  type: ScreenLinkType,
  component: TabScreenComponent,
  extras: LinkScreenExtras = {},
): LinkScreen {
  const name = mapLinkName({ type: type as LinkType });
  if (name === undefined) throw new Error(`Unknown link type: ${type}`);
  return { type, name, component, homeCard: extras.homeCard, prefetchHomeCard: extras.prefetchHomeCard };
}
