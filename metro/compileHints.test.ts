import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { withCompileHints, withCompileHintSerializer } from './compileHints';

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
    const after = withCompileHints(before, 'web');

    expect(after[0].source).toBe(`//# allFunctionsCalledOnLoad\n${code}`);
    expect(where(after, 3, 4)).toEqual(where(before, 2, 4));
    expect(where(after, 2, 0)).toEqual(where(before, 1, 0));
    expect(where(after, 2, 0)).toMatchObject({ source: '/src/start.ts', line: 1 });
  });

  test('a chunk loaded only on demand stays as it was', () => {
    const lazy = chunk('LeafletMapCard-1', 'src/components/maps/LeafletMapCard.tsx');
    expect(withCompileHints(lazy, 'web')).toEqual(lazy);
  });
});

type Asset = {
  filename: string;
  originFilename: string;
  type: string;
  metadata: object;
  source: string | Buffer;
};

/** A Metro config whose serializer answers these artifacts, wrapped as metro.config.js wraps it. */
function serializing(artifacts: Asset[]) {
  const config = { serializer: { customSerializer: async () => ({ artifacts, assets: [] }) } };
  const serialize = withCompileHintSerializer(config).serializer.customSerializer as unknown as (
    ...args: unknown[]
  ) => Promise<{ artifacts: Asset[] }>;
  return (platform: string) =>
    serialize('/work/index.ts', [], { transformOptions: { platform } }, {}).then(
      (output) => output.artifacts,
    );
}

// The head of a Hermes bytecode file (its magic number, then a version) and bytes no text survives.
const bytecode = Buffer.from([
  0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60, 0x00, 0x00, 0xff, 0xfe, 0x0a,
]);

describe('phone exports pass through byte for byte', () => {
  test.each([
    ['Android bytecode', 'android', 'hbc', bytecode],
    ['iOS bytecode', 'ios', 'hbc', bytecode],
    ['an Android script Hermes compiles later', 'android', 'js', code],
    ['an iOS script Hermes compiles later', 'ios', 'js', code],
  ])('%s', async (_case, platform, extension, source) => {
    const filename = `_expo/static/js/${platform}/index-0123abcd.${extension}`;
    const artifacts: Asset[] = [
      { filename, originFilename: 'index.ts', type: 'js', metadata: {}, source },
      {
        filename: `${filename}.map`,
        originFilename: 'index.ts',
        type: 'map',
        metadata: {},
        source: JSON.stringify(map),
      },
      {
        filename: `_expo/static/js/${platform}/onDemandRoots-1.${extension}`,
        originFilename: 'src/shell/onDemandRoots.ts',
        type: 'js',
        metadata: {},
        source,
      },
    ];
    const copies = artifacts.map((artifact) => ({ ...artifact, source: Buffer.from(artifact.source) }));

    const output = await serializing(artifacts)(platform);

    expect(output).toHaveLength(copies.length);
    output.forEach((artifact, index) => {
      expect(artifact.filename).toBe(copies[index].filename);
      expect(Buffer.isBuffer(artifact.source)).toBe(Buffer.isBuffer(artifacts[index].source));
      expect(Buffer.from(artifact.source).equals(copies[index].source)).toBe(true);
    });
  });

  test('the same serializer still marks the web entry, taking the platform from the bundle', async () => {
    const [entry, entryMap] = await serializing(chunk('index-1', 'index.ts'))('web');
    expect(entry.source).toBe(`//# allFunctionsCalledOnLoad\n${code}`);
    expect(JSON.parse(entryMap.source as string).mappings).toBe(`;${map.mappings}`);
  });
});
