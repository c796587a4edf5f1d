import * as amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsSdk } from './AnalyticsSdk';

/** Phones carry the SDK in their one bundle. */
export const sharedAnalyticsSdk: AnalyticsSdk = amplitude;
