import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import type { Market } from '@/core/agency/Market';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useUserSession } from '@/core/session/useUserSession';
import type { ChangeRequestMode } from './ChangeRequestMode';

/** The request an asset tab holds: what it does, the asset's info under its own key, and the fields offered. */
export type ChangeRequestState<InfoKey extends string, Info, Config> = {
  mode?: ChangeRequestMode;
  config?: Config;
} & Partial<Record<InfoKey, Info>>;

/** The info's dispatcher is named after its key: "dispatchDriverInfo" for "driverInfo". */
export type InfoDispatcherName<InfoKey extends string> = `dispatch${Capitalize<InfoKey>}`;

export type ChangeRequestContextValue<InfoKey extends string, Info, Config> = ChangeRequestState<
  InfoKey,
  Info,
  Config
> & {
  dispatchMode: (mode: ChangeRequestMode) => void;
  dispatchConfig: (config: Config) => void;
  /** The info's dispatcher under the name every asset context shares. */
  dispatchInfo: (info: Info) => void;
} & Record<InfoDispatcherName<InfoKey>, (info: Info) => void>;

export type ChangeRequestAction<InfoKey extends string, InfoType extends string, Info, Config> =
  | { type: 'MODE'; mode: ChangeRequestMode }
  | ({ type: InfoType } & Record<InfoKey, Info>)
  | { type: 'CONFIG'; config: Config };

/** The offered fields for the page's setting, the kind of contact and the agency's market. */
export type ConfigBuilder<Config, Setting> = (
  setting: Setting,
  isPersonal: boolean,
  market: Market | string | undefined,
) => Config;

/** The names an asset's context is exported under, from the asset's name ("Driver"). */
export type ChangeRequestContextExports<Asset extends string, Info, Config, Setting> = {
  Reducer: (
    state: ChangeRequestState<`${Uncapitalize<Asset>}Info`, Info, Config>,
    action: ChangeRequestAction<`${Uncapitalize<Asset>}Info`, `${Uppercase<Asset>}_INFO`, Info, Config>,
  ) => ChangeRequestState<`${Uncapitalize<Asset>}Info`, Info, Config>;
} & Record<`${Asset}ContextMissingError`, string> &
  Record<`${Asset}ChangeRequestContextProvider`, (props: { children?: ReactNode }) => ReactNode> &
  Record<
    `use${Asset}ChangeRequestContext`,
    () => ChangeRequestContextValue<`${Uncapitalize<Asset>}Info`, Info, Config>
  > &
  Record<`use${Asset}ChangeRequestConfig`, (setting: Setting) => Config | undefined>;

/**
 * One asset tab's change-request context, named after the asset: a reducer that replaces one member at
 * a time, its provider, the hook that reads it (and raises outside the provider), and the hook that
 * puts the offered fields in. The asset's info is kept under "<asset>Info" and set by the action
 * "<ASSET>_INFO".
 */
export function createChangeRequestContext<Asset extends string, Info, Config, Setting>(
  asset: Asset,
  configFor: ConfigBuilder<Config, Setting>,
): ChangeRequestContextExports<Asset, Info, Config, Setting> {
  type InfoKey = `${Uncapitalize<Asset>}Info`;
  type State = ChangeRequestState<InfoKey, Info, Config>;
  type Value = ChangeRequestContextValue<InfoKey, Info, Config>;
  type Action = ChangeRequestAction<InfoKey, `${Uppercase<Asset>}_INFO`, Info, Config>;
  const name = `${asset}ChangeRequestContext`;
  const infoKey = `${asset.charAt(0).toLowerCase()}${asset.slice(1)}Info` as InfoKey;
  const infoType = `${asset.toUpperCase()}_INFO`;
  const missingError = `${name} is undefined.`;
  const infoDispatcher = `dispatch${asset}Info`;

  function Reducer(state: State, action: Action): State {
    switch (action.type) {
      case 'MODE':
        return { ...state, mode: (action as { mode: ChangeRequestMode }).mode };
      case 'CONFIG':
        return { ...state, config: (action as { config: Config }).config };
      case infoType:
        return { ...state, [infoKey]: (action as Record<InfoKey, Info>)[infoKey] };
      default:
        return state;
    }
  }

  const Context = createContext<Value | undefined>(undefined);
  Context.displayName = name;

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(Reducer, {} as State);
    const dispatchers = useMemo(() => {
      const dispatchInfo = (info: Info) => dispatch({ type: infoType, [infoKey]: info } as Action);
      return {
        dispatchMode: (mode: ChangeRequestMode) => dispatch({ type: 'MODE', mode }),
        dispatchConfig: (config: Config) => dispatch({ type: 'CONFIG', config }),
        dispatchInfo,
        [infoDispatcher]: dispatchInfo,
      };
    }, []);
    const value = useMemo(() => ({ ...state, ...dispatchers }) as unknown as Value, [state, dispatchers]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useChangeRequestContext(): Value {
    const value = useContext(Context);
    if (!value) throw new Error(missingError);
    return value;
  }

  /**
   * Builds the offered fields on the first drawing and again when the setting, the contact's personal
   * flag or the market changes, and puts them into the context.
   */
  function useChangeRequestConfig(setting: Setting): Config | undefined {
    const { config, dispatchConfig } = useChangeRequestContext();
    const [session] = useUserSession();
    const { market } = useAgencyMetadata();
    const isPersonal = session.contact.isPersonal;
    useEffect(() => {
      dispatchConfig(configFor(setting, isPersonal, market));
    }, [setting, isPersonal, market, dispatchConfig]);
    return config;
  }

  return {
    Reducer,
    [`${asset}ContextMissingError`]: missingError,
    [`${name}Provider`]: Provider,
    [`use${name}`]: useChangeRequestContext,
    [`use${asset}ChangeRequestConfig`]: useChangeRequestConfig,
  } as ChangeRequestContextExports<Asset, Info, Config, Setting>;
}
