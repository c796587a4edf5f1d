/*
 * Shares one reducer state among the certificate screens through a React context. The provider
 * seeds `certificateReducer` from the permissions, wraps `dispatch` in one typed function per
 * action, and publishes state and functions as a single flat object. Screens read it with
 * `useCertificateContext`; a dispatch yields a new state, and with it a new context value that
 * renders the consumers again.
 */
import { createContext, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';

import type { Location } from '@/components/pages/Assets';
import type { CertificatePermissions } from '@/core/insured/CertificatePermissions';
import {
  certificateReducer,
  initialCertificateState,
  type CertificateInfo,
  type CertificateState,
  type HolderInfo,
} from './certificateReducer';
import type { HolderModel } from './holder/HolderModel';
import type { CertificateRequest } from './records/CertificateRequest';
import type { EndorsementModel } from './records/Endorsements';

/**
 * The state's fields and the dispatchers sit side by side, so a new state field must not take a
 * dispatcher's name: the dispatchers are spread last and would hide it.
 */
export interface CertificateContextValue extends CertificateState {
  dispatchCertificateInfo: (value: CertificateInfo) => void;
  dispatchHolderInfo: (value: HolderInfo) => void;
  dispatchHolderInfoModel: (value: HolderModel) => void;
  dispatchHolderEndorsements: (value: EndorsementModel[]) => void;
  dispatchHolderLocations: (value: Location[]) => void;
  dispatchHolderUpdateKey: (value: number) => void;
  dispatchPermissions: (value: CertificatePermissions) => void;
  dispatchRequestInfo: (value: CertificateRequest) => void;
}

/**
 * The undefined default lets the hook tell a missing provider from a real value.
 */
const CertificateContext = createContext<CertificateContextValue | undefined>(undefined);

export interface CertificateContextProviderProps {
  permissions: CertificatePermissions;
  children?: ReactNode;
}

/** The state every certificate screen shares; made once, with the permissions of the first render. */
export function CertificateContextProvider({ permissions, children }: CertificateContextProviderProps) {
  // A later change of the `permissions` prop does not reach the state by itself; it has to be sent
  // through `dispatchPermissions`.
  const [initial] = useState(() => initialCertificateState(permissions));
  const [state, dispatch] = useReducer(certificateReducer, initial);
  // Built once, since `dispatch` keeps its identity for the provider's life. Consumers can
  // therefore list a dispatcher as an effect dependency without the effect running again after
  // each state change.
  const dispatchers = useMemo(
    () => ({
      dispatchCertificateInfo: (value: CertificateInfo) => dispatch({ type: 'CERTIFICATE_INFO', value }),
      dispatchHolderInfo: (value: HolderInfo) => dispatch({ type: 'HOLDER_INFO', value }),
      dispatchHolderInfoModel: (value: HolderModel) => dispatch({ type: 'HOLDER_INFO_MODEL', value }),
      dispatchHolderEndorsements: (value: EndorsementModel[]) =>
        dispatch({ type: 'HOLDER_ENDORSEMENTS', value }),
      dispatchHolderLocations: (value: Location[]) => dispatch({ type: 'HOLDER_LOCATIONS', value }),
      dispatchHolderUpdateKey: (value: number) => dispatch({ type: 'HOLDER_UPDATE_KEY', value }),
      dispatchPermissions: (value: CertificatePermissions) => dispatch({ type: 'PERMISSIONS', value }),
      dispatchRequestInfo: (value: CertificateRequest) => dispatch({ type: 'REQUEST_INFO', value }),
    }),
    [],
  );
  // Without this memo, each render of the provider would hand out a new object and render all
  // consumers, even with the state unchanged.
  const value = useMemo(() => ({ ...state, ...dispatchers }), [state, dispatchers]);
  return <CertificateContext.Provider value={value}>{children}</CertificateContext.Provider>;
}

export function useCertificateContext(): CertificateContextValue {
  const value = useContext(CertificateContext);
  // Fails at the first render outside the provider rather than later, on some undefined field.
  if (!value) throw new Error('CertificateContext is undefined.');
  return value;
}
