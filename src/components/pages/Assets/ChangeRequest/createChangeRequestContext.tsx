import { createContext, useContext, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';

import type { Market } from '@/core/agency/Market';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useUserSession } from '@/core/session/useUserSession';
import { createResendGuard, type ResendGuard } from '@/design/alerts/useResendGuard';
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
  /** The resend question of the request under way: it outlives the request's pages, not the request. */
  resendGuard: ResendGuard;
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

/** What one asset's context is made of; the asset's file exports each under the asset's own name. */
export interface ChangeRequestContextParts<
  InfoKey extends string,
  InfoType extends string,
  Info,
  Config,
  Setting,
> {
  Reducer: (
    state: ChangeRequestState<InfoKey, Info, Config>,
    action: ChangeRequestAction<InfoKey, InfoType, Info, Config>,
  ) => ChangeRequestState<InfoKey, Info, Config>;
  missingError: string;
  Provider: (props: { children?: ReactNode }) => ReactNode;
  /** Reads the context; raises outside its provider. */
  useValue: () => ChangeRequestContextValue<InfoKey, Info, Config>;
  /** Puts the offered fields for the setting in, and returns them once they are there. */
  useConfig: (setting: Setting) => Config | undefined;
}

/**
 * One asset tab's change-request context: a reducer that replaces one member at a time, its provider,
 * the hook that reads it (and raises outside the provider), and the hook that puts the offered fields in. The asset's info is kept under "<asset>Info" and set by the action
 * "<ASSET>_INFO".
 */
export function createChangeRequestContext<Asset extends string, Info, Config, Setting>(
  asset: Asset,
  configFor: ConfigBuilder<Config, Setting>,
): ChangeRequestContextParts<
  `${Uncapitalize<Asset>}Info`,
  `${Uppercase<Asset>}_INFO`,
  Info,
  Config,
  Setting
> {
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
    const [resendGuard, setResendGuard] = useState(createResendGuard);
    const dispatchers = useMemo(() => {
      const dispatchInfo = (info: Info) => dispatch({ type: infoType, [infoKey]: info } as Action);
      return {
        // A mode is set as a request starts from the list: a new request, asked nothing yet.
        dispatchMode: (mode: ChangeRequestMode) => {
          setResendGuard(createResendGuard());
          dispatch({ type: 'MODE', mode });
        },
        dispatchConfig: (config: Config) => dispatch({ type: 'CONFIG', config }),
        dispatchInfo,
        [infoDispatcher]: dispatchInfo,
      };
    }, []);
    const value = useMemo(
      () => ({ ...state, ...dispatchers, resendGuard }) as unknown as Value,
      [state, dispatchers, resendGuard],
    );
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
    missingError,
    Provider,
    useValue: useChangeRequestContext,
    useConfig: useChangeRequestConfig,
  };
}
