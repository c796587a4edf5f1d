/**
 * The roots the browser fetches only when they are needed: the signed-in tabs after the first sign-in,
 * and the test build's galleries. One module, so the bundler puts them in one chunk; two chunks would
 * share their common code in a chunk that every page loads at start.
 */
export { default as TabsRoot } from './TabsRoot';
export { GalleryRoot } from './galleries/GalleryRoot';
