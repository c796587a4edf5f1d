/** The part of the product-analytics SDK the tracker uses, so the browser can load the SDK late. */
export interface IdentifyLike {
  set(property: string, value: string | number | boolean): IdentifyLike;
}

export interface AnalyticsSdk {
  Identify: new () => IdentifyLike;
  init(apiKey: string, userId?: string, options?: { minIdLength?: number }): unknown;
  track(event: string, properties?: Record<string, unknown>): { promise: Promise<unknown> };
  identify(identify: IdentifyLike): unknown;
  setUserId(userId: string | undefined): void;
  setDeviceId(deviceId: string): void;
  setGroup(groupType: string, groupName: string): unknown;
  groupIdentify(groupType: string, groupName: string, identify: IdentifyLike): unknown;
}
