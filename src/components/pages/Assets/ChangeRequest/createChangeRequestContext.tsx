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

/** What tells one asset's context from another's, and how its offered fields are worked out. */
export interface ChangeRequestContextKind<InfoKey extends string, InfoType extends string, Config, Setting> {
  /** Named in the error raised outside the provider. */
  name: string;
  infoKey: InfoKey;
  infoType: InfoType;
  /** The offered fields for the page's setting, the kind of contact and the agency's market. */
  configFor: (setting: Setting, isPersonal: boolean, market: Market | string | undefined) => Config;
}

/**
 * One asset tab's change-request context: a reducer that replaces one member at a time, its provider,
 * the hook that reads it (and raises outside the provider), and the hook that puts the offered fields in.
 */
export function createChangeRequestContext<
  InfoKey extends string,
  InfoType extends string,
  Info,
  Config,
  Setting,
>(kind: ChangeRequestContextKind<InfoKey, InfoType, Config, Setting>) {
  type State = ChangeRequestState<InfoKey, Info, Config>;
  type Value = ChangeRequestContextValue<InfoKey, Info, Config>;
  type Action = ChangeRequestAction<InfoKey, InfoType, Info, Config>;
  const { name, infoKey, infoType, configFor } = kind;
  const missingError = `${name} is undefined.`;
  const infoDispatcher = `dispatch${infoKey.charAt(0).toUpperCase()}${infoKey.slice(1)}`;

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

  return { Reducer, Provider, useChangeRequestContext, useChangeRequestConfig, missingError };
}
