import { createContext } from 'react';

import type { ApiConfiguration } from './ApiConfiguration';

/** Holds the app's one `ApiConfiguration`; the root's provider sets it. */
export const ApiConfigurationContext = createContext<ApiConfiguration | undefined>(undefined);
