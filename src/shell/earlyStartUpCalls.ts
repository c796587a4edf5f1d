// Phones start their calls from the first screen; the browser's early start is in the .web file.
export {};
