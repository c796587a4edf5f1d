// Browsers and Node carry complete Intl facilities with their own time-zone data, so the web build and the
// tests use the engine's. The native build installs its own (intlPolyfills.native.ts).
export {};
