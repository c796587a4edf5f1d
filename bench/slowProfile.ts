import type { BrowserContext, Page } from 'playwright-core';

/** A weak mobile connection and a slower phone: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4x. */
export const SlowProfile = { latency: 150, download: (1.6e6 / 8) | 0, upload: (750e3 / 8) | 0, cpu: 4 };

/** Puts the page on the slow profile through the DevTools protocol (network emulation, CPU throttling). */
export async function emulateSlowPhone(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SlowProfile.latency,
    downloadThroughput: SlowProfile.download,
    uploadThroughput: SlowProfile.upload,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SlowProfile.cpu });
}

/** The time the profile's bandwidth takes to carry a call's request and answer bodies. */
export function transferMs(requestBytes: number, answerBytes: number): number {
  return ((requestBytes / SlowProfile.upload + answerBytes / SlowProfile.download) * 1000) | 0;
}
