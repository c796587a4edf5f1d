import { ApiConfiguration } from './ApiConfiguration';

let prepared: ApiConfiguration | undefined;

/** The app's configuration, made before the first screen so that start-up calls can go out early. */
export function prepareApiConfiguration(): ApiConfiguration {
  prepared ??= new ApiConfiguration();
  return prepared;
}

/** The prepared configuration, once; afterwards, or when none was prepared, a new one. */
export function takeApiConfiguration(): ApiConfiguration {
  const configuration = prepared ?? new ApiConfiguration();
  prepared = undefined;
  return configuration;
}
