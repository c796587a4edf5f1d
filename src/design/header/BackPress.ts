/** A back-button listener: true when it handled the press, so nothing else runs. */
export type BackPressListener = () => boolean;

export interface BackPressSubscription {
  remove(): void;
}

/** The device's back button as the screens listen to it; the browser build has its own. */
export interface BackPressApi {
  /** The latest listener added hears the press first. */
  addListener(listener: BackPressListener): BackPressSubscription;
}

// Provided per platform: BackPress.native.ts (the Android back button), BackPress.web.ts.
export declare const BackPress: BackPressApi;
