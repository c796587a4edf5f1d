import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { withCompileHints } from './compileHints';

// Two lines of output from two lines of source: "a" on line 1 and "b" at column 4 of line 2.
const code = 'a();\nvar b=1;';
const map = { version: 3, sources: ['/src/start.ts'], names: [], mappings: 'AAAA;IACI' };

function chunk(name: string, originFilename: string) {
  const filename = `_expo/static/js/web/${name}.js`;
  return [
    { filename, originFilename, type: 'js', metadata: {}, source: code },
    { filename: `${filename}.map`, originFilename, type: 'map', metadata: {}, source: JSON.stringify(map) },
  ];
}

const where = (assets: { source: string }[], line: number, column: number) =>
  originalPositionFor(new TraceMap(JSON.parse(assets[1].source)), { line, column });

describe('marking the scripts that run as they load', () => {
  test.each([
    ['the start-up entry', 'index.ts'],
    ['the signed-in code', 'src/shell/onDemandRoots.ts'],
  ])('%s gets the hint on its first line, and its map still points at the same source', (_name, origin) => {
    const before = chunk('index-1', origin);
    const after = withCompileHints(before);

    expect(after[0].source).toBe(`//# allFunctionsCalledOnLoad\n${code}`);
    expect(where(after, 3, 4)).toEqual(where(before, 2, 4));
    expect(where(after, 2, 0)).toEqual(where(before, 1, 0));
    expect(where(after, 2, 0)).toMatchObject({ source: '/src/start.ts', line: 1 });
  });

  test('a chunk loaded only on demand stays as it was', () => {
    const lazy = chunk('LeafletMapCard-1', 'src/components/maps/LeafletMapCard.tsx');
    expect(withCompileHints(lazy)).toEqual(lazy);
  });
});
