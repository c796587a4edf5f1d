import { PluginItem, transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';

type Exports = Record<string, unknown>;

/**
 * Loads a file of the formatting packages, which ship ES modules that Jest leaves untransformed, as
 * CommonJS through `plugins` and the module transform. Every call loads a fresh copy of the file and of
 * each module it imports, so that two copies keep their own classes and data apart. `onFile` hears the
 * path of each file loaded.
 */
export function loadModuleFile(
  specifier: string,
  plugins: PluginItem[] = [],
  onFile?: (path: string) => void,
): Exports {
  const loaded = new Map<string, { exports: Exports }>();
  const load = (path: string): Exports => {
    const known = loaded.get(path);
    if (known) return known.exports;
    const module = { exports: {} as Exports };
    loaded.set(path, module);
    onFile?.(path);
    const result = transformSync(readFileSync(path, 'utf8'), {
      filename: path,
      babelrc: false,
      configFile: false,
      compact: true,
      plugins: [...plugins, '@babel/plugin-transform-modules-commonjs'],
    });
    const requireFrom = (imported: string) => load(require.resolve(imported, { paths: [dirname(path)] }));
    new Function('require', 'module', 'exports', result?.code ?? '')(requireFrom, module, module.exports);
    return module.exports;
  };
  return load(require.resolve(specifier));
}

/**
 * The data that a formatting package's data file (locale data, time-zone data) hands its formatter,
 * read through `plugins` without installing anything.
 */
export function readDataFile(specifier: string, plugins: PluginItem[] = []): unknown {
  const path = require.resolve(specifier);
  const result = transformSync(readFileSync(path, 'utf8'), {
    filename: path,
    babelrc: false,
    configFile: false,
    compact: true,
    plugins,
  });
  let data: unknown;
  const capture = (value: unknown) => {
    data = value;
  };
  const formatter = { __addLocaleData: capture, __addTZData: capture };
  const intl = {
    DateTimeFormat: formatter,
    NumberFormat: formatter,
    PluralRules: formatter,
    ListFormat: formatter,
  };
  new Function('Intl', 'globalThis', result?.code ?? '')(intl, {});
  if (data === undefined) throw new Error(`${specifier} handed no data to its formatter`);
  return data;
}
