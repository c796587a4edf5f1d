/**
 * Where in-page alert dialogs are drawn: the browser's dialogs (`AlertHost.web.tsx`); on iOS and
 * Android the platform draws them and the host is empty (`AlertHost.native.tsx`). The app mounts it
 * once, inside the theme provider.
 */
export declare function AlertHost(): React.JSX.Element | null;
