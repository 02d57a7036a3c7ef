import { median } from '../timing';
import type { StartupSample } from './measureStartup';
import type { StartupProfile } from './profiles';

export type Apps<T> = Record<'app' | 'blank', T>;

/** The cold loads of both apps under one profile. */
export type StartupRun = { profile: StartupProfile; samples: Apps<StartupSample[]> };

/** Medians of a run's loads, for each app. */
export type StartupSummary = {
  profile: StartupProfile;
  readyMs: Apps<number>;
  versePaintedMs: Apps<number>;
  fetchedBytes: Apps<number>;
  heapBytes: Apps<number>;
  /** The app's press on the references switch, answered; undefined when no load made one. */
  pressAnsweredMs: number | undefined;
};

export function summariseStartup({ profile, samples }: StartupRun): StartupSummary {
  const medians = (pick: (sample: StartupSample) => number) => ({
    app: median(samples.app.map(pick)),
    blank: median(samples.blank.map(pick)),
  });
  const pressed = samples.app.flatMap(({ pressAnsweredMs }) =>
    pressAnsweredMs === undefined ? [] : [pressAnsweredMs],
  );
  return {
    profile,
    readyMs: medians((sample) => sample.readyMs),
    versePaintedMs: medians((sample) => sample.versePaintedMs),
    fetchedBytes: medians((sample) => sample.fetchedBytes),
    heapBytes: medians((sample) => sample.heapBytes),
    pressAnsweredMs: pressed.length > 0 ? median(pressed) : undefined,
  };
}
