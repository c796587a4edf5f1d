import type { ComponentType } from 'react';

import type { LinkType, ScreenLinkType } from '@/core/portal/LinkType';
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
}

export interface LinkScreenExtras {
  homeCard?: ComponentType<HomeListCardProps>;
}

/** The registration of a tab route named after the link type, showing `component`. */
export function getLinkScreen(
  type: ScreenLinkType,
  component: TabScreenComponent,
  extras: LinkScreenExtras = {},
): LinkScreen {
  const name = mapLinkName({ type: type as LinkType });
  if (name === undefined) throw new Error(`Unknown link type: ${type}`);
  return { type, name, component, homeCard: extras.homeCard };
}
