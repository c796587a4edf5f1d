/**
 * The code the browser fetches only when it is needed: the signed-in tabs after the first sign-in, the
 * sign-in screens after the login page, the toast layer, the icons, and the test build's galleries. One
 * module, so the bundler puts them in one chunk; two chunks would share their common code in a chunk
 * that every page loads at start.
 */
// The masks' and the address's schema types, before any page of the chunk builds a schema with them
// (the sign-in form, drawn before, needs only the form framework's own methods).
import '@/forms/schema/yupSchemaExtensions';

export { default as TabsRoot } from './TabsRoot';
export { GalleryRoot } from './galleries/GalleryRoot';
export { signInScreenSet } from '@/components/pages/Login/signInScreenSet';
export { ToastHost } from '@/design/alerts/ToastHost';
export { default as Icon } from '@/design/icons/Icon';
