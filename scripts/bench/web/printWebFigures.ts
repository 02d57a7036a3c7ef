/*
 * Turns one run's measurements into the printed report. The start-up and switch samples are first
 * reduced to summaries, and the app's heap and its limit are worked out from them, the streaming
 * figures and the build sizes. Each group then goes to its own printing function, and printTargets
 * comes last with the same computed values, so that the sections and the closing targets cannot
 * disagree.
 */
import type { FirstSearchFigures } from './measureFirstSearch';
import type { LighthouseFigures } from './measureLighthouse';
import { streamingSummary, type StreamingFigures } from './measureStreaming';
import type { PhoneData } from './phoneData';
import { printLighthouse } from './printLighthouse';
import type { StartupSample } from './measureStartup';
import type { PageFigures } from './measurePages';
import { printMemory } from './printMemory';
import { printPages } from './printPages';
import { printPhoneData } from './printPhoneData';
import { printSizes, type Builds } from './printSizes';
import { printStartup } from './printStartup';
import { printStreaming } from './printStreaming';
import { printSwitches, type PickedVerses, type SwitchRounds } from './printSwitches';
import { printTargets, TARGET } from './printTargets';
import { row } from './figures';
import { summariseStartup, type StartupRun } from './startupSummary';
import type { SwitchSamples } from './measureSwitches';
import { summariseSwitches } from './switchSummary';
import { median } from '../timing';

export type WebFigures = {
  startup: StartupRun[];
  lighthouse: { figures: LighthouseFigures; runs: number };
  switches: SwitchSamples;
  rounds: SwitchRounds;
  verses: PickedVerses;
  builds: Builds;
  phone: PhoneData;
  /**
   * The entry for the localhost profile also supplies the app's heap in the memory section and the
   * targets.
   */
  streaming: StreamingFigures[];
  /**
   * The times arrive ready to print; `loads` is just quoted in the section's heading.
   */
  searches: { figures: FirstSearchFigures[]; loads: number };
  pages: PageFigures;
  /** Loads of the app at a chapter's page, on mobile data. */
  chapterStart: StartupSample[];
};

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The first search of each testament beside a later one. */
function printSearches({ figures, loads }: WebFigures['searches']): void {
  // The section's number is fixed text, so moving the call in printWebFigures does not renumber
  // it.
  console.log(
    '9. Search, web: from the press on the search button to the frame showing the first hit,\n' +
      '   the first search of each testament once all the data is in, beside a second search of\n' +
      `   it on the same page (LSG, a fresh page each load, ${loads} loads, medians)`,
  );
  for (const { testament, firstMs, laterMs } of figures) {
    const name = testament === 'OT' ? 'Old Testament' : 'New Testament';
    console.log(row(`${name}, first search`, firstMs, 'a later search', laterMs, 'ms'));
  }
  console.log('');
}

/** Prints the nine sections of figures, each beside its reference, then the targets. */
export function printWebFigures(figures: WebFigures): void {
  const startup = figures.startup.map(summariseStartup);
  const switches = summariseSwitches(figures.switches);
  // The reference for the memory section and the heap limit. Without a localhost run the first
  // profile stands in, so at least one start-up run is needed.
  const localhost = startup.find(({ profile }) => profile.key === 'localhost') ?? startup[0];
  const text = sum(figures.builds.web.app.dataFiles.map((file) => file.textBytes));
  // The app's heap with every piece of its data in: what a reader carries for the whole visit.
  const streamed = figures.streaming.find(({ profile }) => profile.key === 'localhost');
  // The limit is the blank app's heap plus a multiple of the data's text: with a blank heap of 10
  // MB, 9 MB of text and a factor of 2, it would be 28 MB. Without a localhost streaming run, the
  // app's figure is its heap from the start-up loads.
  const heap = {
    app: streamed ? streamingSummary(streamed).heapBytes : localhost.heapBytes.app,
    limit: localhost.heapBytes.blank + TARGET.heapTextFactor * text,
  };

  printStartup(startup);
  printSwitches(switches, figures.rounds, figures.verses);
  printSizes(figures.builds);
  printMemory(localhost, heap.app, text, heap.limit, TARGET.heapTextFactor);
  printPhoneData(figures.phone);
  printStreaming(figures.streaming);
  printLighthouse(figures.lighthouse.figures, figures.lighthouse.runs);
  printSearches(figures.searches);
  printPages(figures.pages);
  // When no mobile run was made, the blank app's time becomes NaN, and every < or > comparison
  // with NaN is false.
  const mobile = startup.find(({ profile }) => profile.key === 'mobile');
  printTargets({
    searches: figures.searches.figures,
    pages: figures.pages,
    chapterStart: {
      versePaintedMs: median(figures.chapterStart.map(({ versePaintedMs }) => versePaintedMs)),
      blankReadyMs: mobile?.readyMs.blank ?? NaN,
    },
    startup,
    lighthouse: figures.lighthouse.figures,
    switches,
    builds: figures.builds,
    phone: figures.phone,
    heap,
    streaming: figures.streaming,
  });
}
