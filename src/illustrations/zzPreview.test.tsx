// Temporary preview helper (removed before hand-off).
import * as fs from 'fs';
import React from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Stop, Use } from 'react-native-svg';

/**
 * Gives the SVG tag for each library component. It also tells `ser` where to stop: a function
 * component found here is written as a tag instead of being called.
 */
const tags = new Map<unknown, string>([
  [Svg, 'svg'], [G, 'g'], [Path, 'path'], [Ellipse, 'ellipse'], [Circle, 'circle'], [Defs, 'defs'],
  [ClipPath, 'clipPath'], [Use, 'use'], [LinearGradient, 'linearGradient'], [Stop, 'stop'],
]);
/**
 * Turns `strokeWidth` into 'stroke-width', but keeps `viewBox` and the gradient names, which SVG
 * itself spells in camel case.
 */
const attr = (k: string) => (k === 'href' ? 'href' : k === 'viewBox' || k.startsWith('gradient') ? k : k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase()));
/**
 * Writes an element tree as SVG text by calling components directly, without a renderer, so a
 * component that uses hooks would fail. Text children are dropped.
 */
function ser(node: React.ReactNode): string {
  if (node == null || typeof node === 'boolean') return '';
  if (Array.isArray(node)) return node.map(ser).join('');
  if (!React.isValidElement(node)) return '';
  const el = node as React.ReactElement<Record<string, unknown>>;
  if (el.type === React.Fragment) return ser(el.props.children as React.ReactNode);
  if (typeof el.type === 'function' && !tags.has(el.type)) return ser((el.type as (p: unknown) => React.ReactNode)(el.props));
  const tag = tags.get(el.type) ?? 'unknown';
  let a = '';
  for (const [k, v] of Object.entries(el.props)) {
    if (k === 'children' || k === 'style' || v === undefined) continue;
    a += ` ${attr(k)}="${String(v)}"`;
  }
  if (tag === 'svg') a += ' xmlns="http://www.w3.org/2000/svg" width="792" height="612"';
  return `<${tag}${a}>${ser(el.props.children as React.ReactNode)}</${tag}>`;
}
/**
 * An unset or empty variable gives an empty list, and the test is then skipped.
 */
const names = (process.env.PREVIEW ?? '').split(',').filter(Boolean);
(names.length ? test : test.skip)('preview', () => {
  for (const n of names) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const C = require(`./${n}`)[n] as (p: object) => React.ReactNode;
    // `writeFileSync` creates no folders, so the target folder must exist beforehand.
    fs.writeFileSync(`/tmp/illus/${n}.svg`, ser(C({})));
  }
});
