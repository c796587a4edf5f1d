import { useEffect, useState, type ComponentType } from 'react';

import { loadFailureAlert, type BackNavigation } from '@/design/alerts/loadFailureAlert';
import PageLoadingOverlay from '@/design/controls/PageLoadingOverlay';
import type { SignInScreenSet } from './signInScreenSet';
import { loadSignInScreenSet } from './signInScreenSetLoader';

// Kept once arrived, so that later visits draw the screen at once.
let loaded: SignInScreenSet | undefined;

/**
 * A screen whose code the browser fetches with the signed-in code (usually prefetched while the login
 * page is idle): the loading veil until it is there; a failed fetch goes back with an alert and is
 * asked again on the next visit.
 */
function onDemand<K extends keyof SignInScreenSet>(name: K): SignInScreenSet[K] {
  function OnDemandSignInScreen(props: { navigation: BackNavigation }) {
    const [Screen, setScreen] = useState<ComponentType<object> | undefined>(
      () => loaded?.[name] as ComponentType<object> | undefined,
    );
    const { navigation } = props;
    useEffect(() => {
      if (Screen !== undefined) return;
      let live = true;
      loadSignInScreenSet().then(
        (set) => {
          loaded = set;
          if (live) setScreen(() => set[name] as ComponentType<object>);
        },
        (error: unknown) => {
          if (live) loadFailureAlert(navigation, error);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, navigation]);
    if (Screen === undefined) return <PageLoadingOverlay loading />;
    return <Screen {...props} />;
  }
  OnDemandSignInScreen.displayName = name;
  return OnDemandSignInScreen as unknown as SignInScreenSet[K];
}

export const signInScreens: SignInScreenSet = {
  ResetPassPage: onDemand('ResetPassPage'),
  MfaPage: onDemand('MfaPage'),
  EndUserNoticePage: onDemand('EndUserNoticePage'),
  VerifyUsernamePage: onDemand('VerifyUsernamePage'),
  VerifyDeliverPage: onDemand('VerifyDeliverPage'),
  VerifyCodePage: onDemand('VerifyCodePage'),
  CreateAccountRoot: onDemand('CreateAccountRoot'),
  ForgotPasswordRoot: onDemand('ForgotPasswordRoot'),
};
