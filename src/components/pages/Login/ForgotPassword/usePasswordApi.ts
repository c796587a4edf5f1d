import { useMemo } from 'react';

import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { PasswordApi } from './PasswordApi';

/** The password-recovery API over the shared configuration. */
export function usePasswordApi(): PasswordApi {
  const configuration = useApiConfiguration();
  return useMemo(() => new PasswordApi(configuration), [configuration]);
}
