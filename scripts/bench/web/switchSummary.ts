import { lowerQuartile, median } from '../timing';
import type { SwitchTimes } from './measureSwitch';
import type { SwitchSamples } from './measureSwitches';

/**
 * Each kind of switch: the medians to the rows laid out and to the frame showing them, and the
 * lower quartile of the latter, which the targets compare. A switch takes about one frame, so
 * a burst of other work on the machine (this one runs some samples 1.7× slower, in stretches
 * of a few picks) moves the whole of a sample; when about half the samples fall in such a
 * stretch, the median jumps from one run to the next between the fast and the slow ones, and so
 * do ratios of medians. The lower quartile stays with the fast ones.
 */
export type SwitchFigures = { laidOut: number; drawn: number; drawnLowerQuartile: number };

export type SwitchSummary = Record<keyof SwitchSamples, SwitchFigures>;

export function summariseSwitches(samples: SwitchSamples): SwitchSummary {
  const figures = (times: SwitchTimes[]): SwitchFigures => {
    const drawn = times.map((time) => time.drawn);
    return {
      laidOut: median(times.map((time) => time.laidOut)),
      drawn: median(drawn),
      drawnLowerQuartile: lowerQuartile(drawn),
    };
  };
  return {
    longChapter: figures(samples.longChapter),
    genesisChapter: figures(samples.genesisChapter),
    version: figures(samples.version),
  };
}
