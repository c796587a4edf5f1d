/* eslint-disable @typescript-eslint/no-require-imports -- the stages below load their modules in turn */
// First, before the rest is evaluated: the start-up calls, then the fonts, are requested at once (the
// first script part runs them as soon as it has arrived: runFirst in metro.config.js).
import './earlyStartUpCalls';
import '@/design/styles/useAppFonts';

import type { ComponentType } from 'react';

import { installStringHelpers } from '@/core/strings/installStringHelpers';

/** Runs each stage in a task of its own, so answers that arrive meanwhile are handled between them. */
function inStages(stages: (() => void)[]): void {
  const [stage, ...rest] = stages;
  stage?.();
  if (rest.length > 0) setTimeout(() => inStages(rest), 0);
}

/**
 * The browser evaluates the app in a few turns rather than one long one: the start-up calls already
 * sent get their answers handled, and their next calls sent, while the rest of the code loads.
 */
export function startApp(): void {
  installStringHelpers();
  inStages([
    () => require('@/localization/useLocalization'),
    () => {
      require('@/forms/schema/yupFormExtensions');
      require('@/components/pages/Login/LoginPage/LoginPage');
    },
    () => {
      const { default: App } = require('./App') as { default: ComponentType };
      const { registerApp } = require('./registerApp') as typeof import('./registerApp');
      registerApp(App);
    },
  ]);
}
