/*
 * Builds a fake web export, cuts its entry script and compares the parts with the uncut script.
 * `entryScript` makes the assets, the script's lines and its source map together, so that text and
 * mappings can both be checked against the same original. The helpers below narrow an output to
 * the entry's parts, and the expected module sets come from the fixture's tree formula instead of
 * the script text. The last tests go through the serializer wrapper, with a stub serializer, graph
 * and id function.
 */
import { encode } from '@jridgewell/sourcemap-codec';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { withCompileHints } from './compileHints';
import * as split from './splitEntryScript';

// The module is plain JavaScript, read by Metro's config: its options typed here.
const splitAssets = split.splitEntryScript as (
  assets: Asset[],
  platform: string,
  options?: { parts?: number; runFirst?: number[] },
) => Asset[];
const withSplitEntrySerializer = split.withSplitEntrySerializer as (
  config: object,
  options?: { runFirst?: string[] },
) => { serializer: { customSerializer: unknown } };

type Asset = {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: object };
  source: string;
};

const dir = '_expo/static/js/web';
const entryName = `${dir}/index-0a1b2c.js`;

/** The ids module `id` of an `count`-module script needs: a tree under module 0. */
function dependenciesOf(id: number, count: number): number[] {
  // Children past the end are dropped: of 60 modules, 3 needs 7 and 8, 29 needs only 59, and 30
  // needs none.
  return [id * 2 + 1, id * 2 + 2].filter((one) => one < count);
}

/** The modules `roots` need, themselves included, as the fixture's tree has them. */
function neededBy(roots: number[], count: number): Set<number> {
  const seen = new Set<number>();
  const visit = (id: number) => {
    if (seen.has(id)) return;
    seen.add(id);
    dependenciesOf(id, count).forEach(visit);
  };
  roots.forEach(visit);
  return seen;
}

/**
 * A script shaped as the serializer writes one: `count` module definitions (every third one over two
 * lines, as a kept licence comment makes it; module 5 with its dependencies as an object, as a module
 * that imports a chunk has them), the lines that start the app (module 7 before the main module 0),
 * and the map and debug id comments. Its map gives each generated line a few segments pointing into
 * several sources, with names.
 */
function entryScript(count: number) {
  const lines: string[] = [];
  // A segment's generated column is kept apart from its source fields, and the name index is left
  // out when there is none, as the codec takes segments of four or five numbers.
  const segment = (column: number, source: number, line: number, sourceColumn: number, name?: number) => ({
    column,
    fields: name === undefined ? [source, line, sourceColumn] : [source, line, sourceColumn, name],
  });
  const lineSegments: ReturnType<typeof segment>[][] = [];
  for (let module = 0; module < count; module++) {
    // The filler is 20 to 69 characters long (57 for module 1, 44 for module 2), so definitions
    // differ in size.
    const body = `var m${module}=${'x'.repeat(20 + ((module * 37) % 50))};`;
    const dependencies = dependenciesOf(module, count);
    // Spreading the array gives keys `0` and `1`, so module 5 of 40 ends in
    // `{"0":11,"1":12,"paths":{…}}`; the cut must take the ids and skip `paths`.
    const listed =
      module === 5
        ? JSON.stringify({ ...dependencies, paths: { 99: '/_expo/static/js/web/lazy-1.js' } })
        : JSON.stringify(dependencies);
    const end = `},${module},${listed});`;
    // The second line does not start with `__d(`, so it must stay with the first; the id and
    // dependencies are read from it.
    if (module % 3 === 0) {
      lines.push(`__d(function(g,r){/*! kept ${module} */`);
      lineSegments.push([segment(0, module % 4, module * 3, 0)]);
      lines.push(`${body}${end}`);
      lineSegments.push([segment(0, module % 4, module * 3 + 1, 2, module % 5), segment(6, 1, 7, module)]);
    } else {
      lines.push(`__d(function(g,r){${body}${end}`);
      // Column 18 is where the body starts, just after `__d(function(g,r){`.
      lineSegments.push([segment(0, module % 4, module * 3, 4), segment(18, (module + 1) % 4, module, 1, 2)]);
    }
  }
  lines.push('__r(7);', '__r(0);', `//# sourceMappingURL=/${entryName}.map`, '//# debugId=0000-1111');
  // One entry for each of the four closing lines, empty for the two comments: the mappings are
  // looked up by line index, so `lineSegments` must stay as long as `lines`.
  lineSegments.push([segment(0, 0, 1, 0)], [segment(0, 0, 2, 0)], [], []);
  const mappings = encode(
    lineSegments.map((segments) =>
      segments.map(({ column, fields }) => [column, ...fields] as [number, number, number, number]),
    ),
  );
  const map = {
    version: 3,
    sources: ['/src/a.ts', '/src/b.ts', '/node_modules/c/index.js', '/src/d.ts'],
    names: ['n0', 'n1', 'n2', 'n3', 'n4'],
    mappings,
  };
  // Only the second asset is the entry. The on-demand chunk has two definitions, enough to be cut,
  // so a wrong pick of the entry would show.
  const assets: Asset[] = [
    {
      filename: `${dir}/__common-9f.js`,
      originFilename: '__common.js',
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source: '__d(function(){},900,[]);',
    },
    {
      filename: entryName,
      originFilename: 'index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: [`${dir}/__common-9f.js`], paths: { 901: '/lazy.js' } },
      source: lines.join('\n'),
    },
    {
      filename: `${entryName}.map`,
      originFilename: 'index.ts',
      type: 'map',
      metadata: {},
      source: JSON.stringify(map),
    },
    {
      filename: `${dir}/onDemandRoots-77.js`,
      originFilename: 'src/shell/onDemandRoots.ts',
      type: 'js',
      metadata: { isAsync: true, requires: [] },
      source: '__d(function(){},901,[]);\n__d(function(){},902,[]);',
    },
  ];
  return { assets, lines, map };
}

const splitEntryScript = (assets: Asset[], platform: string, parts: number, runFirst: number[] = []) =>
  splitAssets(assets, platform, { parts, runFirst });
const scripts = (assets: Asset[]) => assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
/**
 * Parts keep the entry's `originFilename`, which is how they are found again; its map has the same
 * origin and is left out by type.
 */
const entryParts = (assets: Asset[]) =>
  scripts(assets).filter((asset) => asset.originFilename === 'index.ts');
/**
 * Earlier parts gain a map comment of their own, so these lines are dropped on both sides before
 * the text is compared.
 */
const withoutMapComment = (source: string) =>
  source
    .split('\n')
    .filter((line) => !line.startsWith('//# sourceMappingURL='))
    .join('\n');

describe('cutting the web start-up script into parts', () => {
  // The numbers are modules in the script, parts asked for and parts made. Shares are never empty,
  // so two modules give two parts, and a script of one module is returned uncut.
  test.each([
    ['many modules', 40, 4, 4],
    ['as many modules as parts', 4, 4, 4],
    ['fewer modules than parts', 2, 4, 2],
    ['one module', 1, 4, 1],
  ])(
    '%s: the parts, in their order, are the script, each cut before a module',
    (_case, count, parts, made) => {
      const { assets, lines } = entryScript(count);
      const split = entryParts(splitEntryScript(assets, 'web', parts));

      expect(split).toHaveLength(made);
      // Nothing lost, added or reordered: only each earlier part's own map comment comes in.
      expect(split.map((part) => withoutMapComment(part.source)).join('\n')).toBe(
        withoutMapComment(lines.join('\n')),
      );
      // The fixture has nothing before its first definition, so this holds for the first part as
      // well.
      for (const part of split) expect(part.source.startsWith('__d(function(g,r){')).toBe(true);
      // The part that starts the app keeps the entry's name, so the page and the map comment agree.
      expect(split[split.length - 1]).toMatchObject({ filename: entryName });
      expect(split[split.length - 1].source.endsWith('//# debugId=0000-1111')).toBe(true);
    },
  );

  test('the parts are of about equal size', () => {
    const split = entryParts(splitEntryScript(entryScript(200).assets, 'web', 4));
    const sizes = split.map((part) => part.source.length);
    // A module goes to the share its middle falls in, so parts can differ by about a module; with
    // some 50 modules in each, that is a small fraction.
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.15);
  });

  test('the page loads them in order after what the entry needed, the last one with the entry metadata', () => {
    const { assets } = entryScript(40);
    const split = entryParts(splitEntryScript(assets, 'web', 4));
    // The first part takes over what the entry required, and each later one names the part before
    // it, a chain that fixes the order.
    expect(split.map((part) => part.metadata.requires)).toEqual([
      [`${dir}/__common-9f.js`],
      [split[0].filename],
      [split[1].filename],
      [split[2].filename],
    ]);
    expect(split[3].metadata.paths).toEqual({ 901: '/lazy.js' });
    expect(split.slice(0, 3).every((part) => part.metadata.paths === undefined)).toBe(true);
    expect(new Set(split.map((part) => part.filename)).size).toBe(4);
  });

  test.each([
    ['cut in place', []],
    ['with modules run first', [3, 9]],
  ])(
    '%s: every position of every part maps to the source the whole script mapped it to',
    (_case, runFirst) => {
      const { assets, lines, map } = entryScript(60);
      const whole = new TraceMap(map as never);
      const output = splitEntryScript(assets, 'web', 4, runFirst);
      // Lines are looked up by their text, which works because each line of the fixture is unique.
      const lineOf = new Map(lines.map((text, index) => [text, index]));
      const seen = new Set<number>();
      for (const part of entryParts(output)) {
        const partMap = output.find((asset) => asset.filename === `${part.filename}.map`);
        expect(partMap).toBeDefined();
        const traced = new TraceMap(JSON.parse(partMap!.source));
        part.source.split('\n').forEach((text, index) => {
          // `__r(7);` stands in the first part as an added line and in the last as the script's
          // own, so the text alone cannot tell them apart and the file name decides.
          const original = lineOf.get(text);
          // The lines a part adds (its runs, its own map comment) map nowhere.
          if (original === undefined || (text.startsWith('__r(') && part.filename !== entryName)) {
            expect(originalPositionFor(traced, { line: index + 1, column: 0 }).source).toBeNull();
            return;
          }
          seen.add(original);
          // Columns 0, 6 and 18 are where the fixture's segments start; 3 and 25 fall between or
          // after them and resolve to the segment on their left.
          for (const column of [0, 3, 6, 18, 25]) {
            // The tracer counts lines from 1 and columns from 0, hence the `+ 1` on both indexes.
            expect(originalPositionFor(traced, { line: index + 1, column })).toEqual(
              originalPositionFor(whole, { line: original + 1, column }),
            );
          }
        });
      }
      // Every line of the script, closing lines included, turned up in some part.
      expect(seen.size).toBe(lines.length);
    },
  );

  test('the first part defines what runs first and all it needs, and runs it after what runs before the main module', () => {
    const { assets, lines } = entryScript(60);
    // Module 5 lists its dependencies as an object.
    const parts = entryParts(splitEntryScript(assets, 'web', 4, [3, 5]));
    // A two-line definition has `var m3=` at the start of its second line, a one-line one has it
    // after the wrapper, so the wrapper is optional in the pattern.
    const defined = (part: Asset) =>
      [...part.source.matchAll(/^(?:__d\(function\(g,r\)\{)?var m(\d+)=/gm)].map((match) => Number(match[1]));

    expect(parts).toHaveLength(4);
    // 7 comes from the closing lines. The last run there, main module 0, is left out: its tree is
    // the whole script, and nothing would remain for the other parts. Here the first part gets 30
    // modules, fifteen under 3 (7 among them) and fifteen under 5.
    expect(new Set(defined(parts[0]))).toEqual(neededBy([7, 3, 5], 60));
    expect(parts[0].source.split('\n').slice(-4)).toEqual([
      '__r(7);',
      '__r(3);',
      '__r(5);',
      `//# sourceMappingURL=/${parts[0].filename}.map`,
    ]);
    // Every module defined once; the app still starts from the entry's own closing lines.
    const all = parts.flatMap(defined);
    // Sorting the ids of all parts shows a module lost as a gap and one defined twice as a repeat.
    expect(all.sort((a, b) => a - b)).toEqual([...Array(60).keys()]);
    expect(parts[3].source.split('\n').slice(-4)).toEqual(lines.slice(-4));
    // The first part is not measured, as its size follows from what runs first and not from the
    // shares.
    const sizes = parts.slice(1).map((part) => part.source.length);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.3);
  });

  // Either case leaves no module to run first: the unknown ids are filtered out, and with one
  // unreadable dependency list what a module needs cannot be followed. Then not even `__r(7);` is
  // added to the first part.
  test.each([
    ['ids the script does not define', (assets: Asset[]) => assets, [500, 501]],
    [
      'a module whose end is not a definition the cut can read',
      (assets: Asset[]) =>
        assets.map((asset) =>
          asset.filename === entryName
            ? { ...asset, source: asset.source.replace('},4,[9,10]);', '},4);') }
            : asset,
        ),
      [3],
    ],
  ])('%s: the parts are only cut, and nothing runs before the entry', (_case, change, runFirst) => {
    const assets = change(entryScript(60).assets);
    const parts = entryParts(splitEntryScript(assets, 'web', 4, runFirst));
    expect(parts).toHaveLength(4);
    expect(parts.slice(0, 3).some((part) => part.source.includes('\n__r('))).toBe(false);
  });

  test('each part then gets the compile hint, with its map moved down by the hint line', () => {
    const { assets, map } = entryScript(40);
    const whole = new TraceMap(map as never);
    const output = withCompileHints(splitEntryScript(assets, 'web', 4), 'web') as Asset[];
    const parts = entryParts(output);
    expect(parts.every((part) => part.source.startsWith('//# allFunctionsCalledOnLoad\n__d('))).toBe(true);
    const first = parts[0];
    const traced = new TraceMap(
      JSON.parse(output.find((one) => one.filename === `${first.filename}.map`)!.source),
    );
    expect(originalPositionFor(traced, { line: 2, column: 0 })).toEqual(
      originalPositionFor(whole, { line: 1, column: 0 }),
    );
  });

  test('an export without source maps is cut the same, and no part names a map', () => {
    const { assets, lines } = entryScript(40);
    const output = splitEntryScript(
      assets.filter((asset) => asset.type !== 'map'),
      'web',
      4,
    );
    const split = entryParts(output);
    expect(split).toHaveLength(4);
    expect(output.filter((asset) => asset.type === 'map')).toEqual([]);
    // Only the last part holds the comment the script came with.
    expect(split.map((part) => part.source).join('\n')).toBe(lines.join('\n'));
  });

  test('other chunks and other platforms pass unchanged', async () => {
    const { assets } = entryScript(40);
    const output = splitEntryScript(assets, 'web', 4);
    expect(output.filter((asset) => asset.originFilename !== 'index.ts')).toEqual(
      assets.filter((asset) => asset.originFilename !== 'index.ts'),
    );
    // `toBe` asks for the very same array, not an equal copy.
    for (const platform of ['android', 'ios']) expect(splitEntryScript(assets, platform, 4)).toBe(assets);

    const config = { serializer: { customSerializer: async () => ({ artifacts: assets, assets: [] }) } };
    const serialize = withSplitEntrySerializer(config).serializer.customSerializer as unknown as (
      ...args: unknown[]
    ) => Promise<{ artifacts: Asset[] }>;
    // The empty options hold no `createModuleId`, so no ids are run first and the script is only
    // cut.
    const onPhone = await serialize('/work/index.ts', [], { transformOptions: { platform: 'android' } }, {});
    expect(onPhone.artifacts).toBe(assets);
    const onWeb = await serialize('/work/index.ts', [], { transformOptions: { platform: 'web' } }, {});
    expect(entryParts(onWeb.artifacts)).toHaveLength(4);
  });

  test('a development bundle (no artifacts) passes unchanged', async () => {
    // The stub resolves to a plain string, so there is no `artifacts` list to work on.
    const bundle = 'var __BUNDLE_START_TIME__=0;';
    const config = { serializer: { customSerializer: async () => bundle } };
    const serialize = withSplitEntrySerializer(config).serializer.customSerializer as unknown as (
      ...args: unknown[]
    ) => Promise<string>;
    await expect(
      serialize('/work/index.ts', [], { transformOptions: { platform: 'web' } }, {}),
    ).resolves.toBe(bundle);
  });
  test('the serializer runs first only the listed files up to the first the bundle lacks', async () => {
    const { assets } = entryScript(60);
    // `/app/b.ts` has an id but is not in the graph, so the list is cut at index 1 and only
    // `/app/a.ts`, module 3, is kept. `/app/c.ts` is in the graph but comes after the gap, and
    // running it early would skip a step of the app's order.
    const ids: Record<string, number> = { '/app/a.ts': 3, '/app/b.ts': 11, '/app/c.ts': 9 };
    const graph = {
      transformOptions: { platform: 'web' },
      dependencies: new Map([
        ['/app/a.ts', {}],
        ['/app/c.ts', {}],
      ]),
    };
    const config = { serializer: { customSerializer: async () => ({ artifacts: assets, assets: [] }) } };
    const serialize = withSplitEntrySerializer(config, {
      runFirst: ['/app/a.ts', '/app/b.ts', '/app/c.ts'],
    }).serializer.customSerializer as unknown as (...args: unknown[]) => Promise<{ artifacts: Asset[] }>;
    const output = await serialize('/app/index.ts', [], graph, {
      createModuleId: (path: string) => ids[path],
    });
    const first = entryParts(output.artifacts)[0].source.split('\n');
    expect(first.filter((line) => line.startsWith('__r('))).toEqual(['__r(7);', '__r(3);']);
  });
});
