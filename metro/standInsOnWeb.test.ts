import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as standIns from './standInsOnWeb';

type Resolution = { type: string; filePath: string };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;
const withStandInsOnWeb = standIns.withStandInsOnWeb as (config: object) => {
  resolver: { resolveRequest: Resolve };
};

const modules = join(__dirname, '../node_modules');
const animated = join(modules, 'react-native-web/dist/vendor/react-native/Animated/Animated.js');
const axiosAdapters = join(modules, 'axios/lib/adapters/adapters.js');
const standInOf = (name: string) => join(__dirname, 'web', name);

/** The config's resolver, over a default one that names what it was asked. */
function resolver() {
  const fallback: Resolve = (_context, moduleName) => ({
    type: 'sourceFile',
    filePath: `default:${moduleName}`,
  });
  const { resolveRequest } = withStandInsOnWeb({ resolver: { resolveRequest: fallback } }).resolver;
  return (origin: string, moduleName: string, platform: string) =>
    resolveRequest({ originModulePath: origin }, moduleName, platform).filePath;
}

describe('the stand-ins of the browser build', () => {
  test.each([
    ['Animated.FlatList', animated, './components/AnimatedFlatList', 'AnimatedListLeftOut.js'],
    ['Animated.SectionList', animated, './components/AnimatedSectionList', 'AnimatedListLeftOut.js'],
    ["axios's fetch adapter", axiosAdapters, './fetch.js', 'axiosFetchAdapterWhenAsked.js'],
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
  });

  // A newer axios may read more of its fetch adapter: the stand-in must answer every name it reads.
  test("the fetch adapter's stand-in answers every name axios reads of it, with the adapter's own answers", () => {
    const read = [...readFileSync(axiosAdapters, 'utf8').matchAll(/\bfetchAdapter\.(\w+)/g)].map(
      ([, name]) => name,
    );
    expect(new Set(read)).toEqual(new Set(['getFetch', 'isFetchAdapter']));
    const adapter = () => undefined;
    const real = {
      getFetch: jest.fn((_config: unknown) => adapter),
      isFetchAdapter: jest.fn((one: unknown) => one === adapter),
    };
    jest.doMock('axios/unsafe/adapters/fetch.js', () => real);
    const standIn = require('./web/axiosFetchAdapterWhenAsked') as typeof real;
    const config = { env: {} };
    expect(standIn.getFetch(config)).toBe(adapter);
    expect(real.getFetch).toHaveBeenCalledWith(config);
    expect([standIn.isFetchAdapter(adapter), standIn.isFetchAdapter(() => undefined)]).toEqual([true, false]);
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
