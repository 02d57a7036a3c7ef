import type { CDPSession } from '@playwright/test';

/** How a start-up is loaded: on localhost as it is, or with DevTools slowing the CPU or the network. */
export type StartupProfile = {
  key: 'localhost' | 'cpu' | 'mobile';
  title: string;
  /** The profile in the closing list of targets. */
  short: string;
  /** Timed loads of each app. */
  loads: number;
  /** How many times slower than this machine the page's CPU runs. */
  cpuRate?: number;
  /** Latency in ms, throughputs in bytes per second. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  cacheDisabled?: boolean;
};

export const STARTUP_PROFILES: StartupProfile[] = [
  { key: 'localhost', title: 'localhost, no throttling', short: 'on localhost', loads: 31 },
  {
    key: 'cpu',
    title: 'CPU 4× slower, as on a mid-range phone',
    short: 'with the CPU 4× slower',
    loads: 15,
    cpuRate: 4,
  },
  {
    key: 'mobile',
    title:
      'a phone on mobile data: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency, CPU 4×, no cache',
    short: 'on mobile data',
    loads: 5,
    cpuRate: 4,
    network: { latency: 150, downloadThroughput: 209_715, uploadThroughput: 96_000 },
    cacheDisabled: true,
  },
];

/** Sets the profile's throttling on a page's session: to be done before it navigates. */
export async function applyProfile(cdp: CDPSession, profile: StartupProfile): Promise<void> {
  if (profile.cpuRate) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  if (profile.network) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  if (profile.cacheDisabled) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
}
