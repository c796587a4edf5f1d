import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as standIns from './standInsOnWeb';

type Resolution = { type: string; filePath: string };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;
/**
 * Called with the config alone, so the tests run on the real `StandIns` list, the default of the
 * second parameter.
 */
const withStandInsOnWeb = standIns.withStandInsOnWeb as (config: object) => {
  resolver: { resolveRequest: Resolve };
};

const modules = join(__dirname, '../node_modules');
const animated = join(modules, 'react-native-web/dist/vendor/react-native/Animated/Animated.js');
const axiosAdapters = join(modules, 'axios/lib/adapters/adapters.js');
const header = join(modules, '@react-navigation/elements/lib/module/Header/Header.js');
/**
 * `require.resolve` in the list gives absolute paths, so the expected path is built from this
 * folder too.
 */
const standInOf = (name: string) => join(__dirname, 'web', name);

/** The config's resolver, over a default one that names what it was asked. */
function resolver() {
  const fallback: Resolve = (_context, moduleName) => ({
    type: 'sourceFile',
    filePath: `default:${moduleName}`,
  });
  // The fallback sits in the config, which the wrapper prefers to `context.resolveRequest`; a
  // context with only `originModulePath` is therefore enough below.
  const { resolveRequest } = withStandInsOnWeb({ resolver: { resolveRequest: fallback } }).resolver;
  return (origin: string, moduleName: string, platform: string) =>
    resolveRequest({ originModulePath: origin }, moduleName, platform).filePath;
}

describe('the stand-ins of the browser build', () => {
  test.each([
    ['Animated.FlatList', animated, './components/AnimatedFlatList', 'AnimatedListLeftOut.js'],
    ['Animated.SectionList', animated, './components/AnimatedSectionList', 'AnimatedListLeftOut.js'],
    ["axios's fetch adapter", axiosAdapters, './fetch.js', 'axiosFetchAdapterLeftOut.js'],
    ["the header's search bar", header, './HeaderSearchBar.js', 'HeaderSearchBarLeftOut.js'],
  ])('%s: its stand-in on the web, the module itself on phones', (_name, origin, request, standIn) => {
    const resolve = resolver();
    expect(resolve(origin, request, 'web')).toBe(standInOf(standIn));
    for (const phone of ['android', 'ios'])
      expect(resolve(origin, request, phone)).toBe(`default:${request}`);
  });

  test('the same request from another module, and every other request, resolve as before', () => {
    const resolve = resolver();
    const elsewhere = join(modules, 'some-package/index.js');
    expect(resolve(elsewhere, './components/AnimatedFlatList', 'web')).toBe(
      'default:./components/AnimatedFlatList',
    );
    expect(resolve(elsewhere, './fetch.js', 'web')).toBe('default:./fetch.js');
    expect(resolve(animated, './components/AnimatedView', 'web')).toBe('default:./components/AnimatedView');
    expect(resolve(axiosAdapters, './xhr.js', 'web')).toBe('default:./xhr.js');
    expect(resolve(header, './HeaderTitle.js', 'web')).toBe('default:./HeaderTitle.js');
  });

  // A newer axios may read more of its fetch adapter: the stand-in must answer every name it reads.
  test("the fetch adapter's stand-in answers every name axios reads of it: no fetch adapter here", () => {
    // Collects the names from the source text, so `fetchAdapter.getFetch` gives 'getFetch'; the
    // sets below ignore repeats but fail on a name more or less.
    const read = [...readFileSync(axiosAdapters, 'utf8').matchAll(/\bfetchAdapter\.(\w+)/g)].map(
      ([, name]) => name,
    );
    expect(new Set(read)).toEqual(new Set(['getFetch', 'isFetchAdapter']));
    // axios takes a falsy answer of `getFetch` as "adapter fetch is not available in the build".
    expect(readFileSync(axiosAdapters, 'utf8')).toMatch(/\(adapter = adapter\.get\(config\)\)/);
    const standIn = require('./web/axiosFetchAdapterLeftOut') as {
      getFetch: (config: unknown) => unknown;
      isFetchAdapter: (adapter: unknown) => boolean;
    };
    expect(standIn.getFetch({ env: {} })).toBeFalsy();
    expect(standIn.isFetchAdapter(() => undefined)).toBe(false);
  });

  // What the stand-ins leave out must stay unasked for by the app.
  test('no code of the app asks axios for fetch, or gives a screen a header search bar', () => {
    const sources = readdirSync(join(__dirname, '../src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => readFileSync(join(__dirname, '../src', file), 'utf8'));
    // Guards the two checks below, which would pass on an empty list if the folder were wrong or
    // the filter dropped everything.
    expect(sources.length).toBeGreaterThan(100);
    expect(sources.filter((source) => /adapter\b[^\n]*['"]fetch['"]/.test(source))).toEqual([]);
    expect(sources.filter((source) => source.includes('headerSearchBarOptions'))).toEqual([]);
  });

  test('a drawn header search bar of the browser build says what to do instead', () => {
    const { HeaderSearchBar } = require('./web/HeaderSearchBarLeftOut') as { HeaderSearchBar: () => unknown };
    expect(() => HeaderSearchBar()).toThrow(/headerSearchBarOptions/);
    expect(readFileSync(header, 'utf8')).toMatch(
      /import \{ HeaderSearchBar \} from "\.\/HeaderSearchBar\.js"/,
    );
  });

  // Animated reads only the lists' default exports.
  test('a drawn Animated list of the browser build says what to draw instead', () => {
    const { default: AnimatedListLeftOut } = require('./web/AnimatedListLeftOut') as {
      default: () => unknown;
    };
    expect(() => AnimatedListLeftOut()).toThrow(/createAnimatedComponent\(FlatList\)/);
    expect(readFileSync(animated, 'utf8')).toMatch(/import FlatList from '\.\/components\/AnimatedFlatList'/);
  });
});
