import { loadModuleFile } from './loadModuleFile';

type WithData<T> = T & { __addLocaleData(...data: unknown[]): void };

/**
 * A fresh copy of a formatting package's formatter (`exported` of `@formatjs/<name>`), not installed,
 * with the data of `locales`: the data files hand their data to the installed formatter, so it stands
 * in as Intl's while they load.
 */
export function withLocaleData<T>(name: string, exported: string, locales: readonly string[]): WithData<T> {
  const module = loadModuleFile(`@formatjs/${name}`);
  const formatter = (module[exported] ?? module.default) as WithData<T>;
  const installed = Intl as unknown as Record<string, unknown>;
  const own = Object.getOwnPropertyDescriptor(Intl, exported);
  Object.defineProperty(Intl, exported, { value: formatter, configurable: true, writable: true });
  try {
    for (const locale of locales) loadModuleFile(`@formatjs/${name}/locale-data/${locale}.js`);
  } finally {
    if (own) Object.defineProperty(Intl, exported, own);
    else delete installed[exported];
  }
  return formatter;
}
