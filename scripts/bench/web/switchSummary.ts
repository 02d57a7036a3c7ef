import { median } from '../timing';
import type { SwitchTimes } from './measureSwitch';
import type { SwitchSamples } from './measureSwitches';

/** Medians of each kind of switch: to the rows laid out, and to the frame showing them. */
export type SwitchSummary = Record<keyof SwitchSamples, SwitchTimes>;

export function summariseSwitches(samples: SwitchSamples): SwitchSummary {
  const medians = (times: SwitchTimes[]) => ({
    laidOut: median(times.map((time) => time.laidOut)),
    drawn: median(times.map((time) => time.drawn)),
  });
  return {
    longChapter: medians(samples.longChapter),
    genesisChapter: medians(samples.genesisChapter),
    version: medians(samples.version),
  };
}
