/*
 * Prints two sections from one SwitchSummary: the chapter switch and the version switch. Both use
 * the pick of Genèse 1 within one version as their reference, so its figures appear twice. Each
 * section gives medians first, then the lower quartiles, which are what the target list compares.
 */
import { formatFigure, row } from './figures';
import { FIRST_ROWS, PICKED_FROM } from './measureSwitches';
import type { SwitchFigures, SwitchSummary } from './switchSummary';

/**
 * The counts shown in the headers: `switches` is the picks kept for each kind, `warmUp` the rounds
 * run before them and left out.
 */
export type SwitchRounds = { switches: number; warmUp: number };

/** Verse counts of the chapters picked. */
export type PickedVerses = { psalm: number; genesis: number };

const ms = (value: number) => formatFigure(value, 'ms');

/**
 * Compares the `drawn` times only; the indented labels set the row under the medians it belongs
 * to.
 */
const lowerQuartiles = (ours: SwitchFigures, reference: SwitchFigures) =>
  row(
    '  lower quartile',
    ours.drawnLowerQuartile,
    '  lower quartile',
    reference.drawnLowerQuartile,
    'ms',
  );

/** The chapter switch to Psaumes 119 beside Genèse 1, and the version switch beside a chapter pick. */
export function printSwitches(
  summary: SwitchSummary,
  rounds: SwitchRounds,
  verses: PickedVerses,
): void {
  const { longChapter, genesisChapter, version } = summary;
  // A pick waits for at most FIRST_ROWS rows, and for fewer when the chapter is shorter: 176
  // verses give 20 rows, 12 verses would give 12. The per-row times below must divide by this
  // count, not by the verse count.
  const psalmRows = Math.min(FIRST_ROWS, verses.psalm);
  const genesisRows = Math.min(FIRST_ROWS, verses.genesis);
  console.log(
    `2. Chapter switch, web: from the pick to the frame showing the chapter's first ${FIRST_ROWS} rows\n` +
      `   (${rounds.switches} picks each, after ${rounds.warmUp} untimed rounds, once the app has all its data;\n` +
      '   medians, then the lower quartiles the targets compare)',
  );
  console.log(
    row(
      `Psaumes 119, ${psalmRows} of ${verses.psalm} rows`,
      longChapter.drawn,
      `Genèse 1, ${genesisRows} of ${verses.genesis} rows`,
      genesisChapter.drawn,
      'ms',
    ),
  );
  console.log(lowerQuartiles(longChapter, genesisChapter));
  // With 20 rows, a median of 40 ms comes to 2 ms a row. The `laidOut` median stops before the
  // frame is drawn, so it shows how much of the switch went by before that frame.
  console.log(
    `    per row drawn (medians): ${ms(longChapter.drawn / psalmRows)} and ${ms(genesisChapter.drawn / genesisRows)}\n` +
      `    laid out in the page before that frame (medians): ${ms(longChapter.laidOut)} and ${ms(genesisChapter.laidOut)}\n` +
      `    both with the chapter picker, Psaumes 119 from Psaumes ${PICKED_FROM.psalm} and Genèse 1 from\n` +
      `    Genèse ${PICKED_FROM.genesis}: chapters of about as many verses to take down.\n`,
  );

  console.log(
    "3. Version switch, web: from the pick to the frame showing the other version's Genèse 1\n" +
      `   (${rounds.switches} of each, LSG and DARBY in turn), beside Genèse ${PICKED_FROM.genesis} → 1 picked in the same version;\n` +
      '   medians, then lower quartiles',
  );
  console.log(
    row(
      'Genèse 1, other version',
      version.drawn,
      'Genèse 1, same version',
      genesisChapter.drawn,
      'ms',
    ),
  );
  // The reference starts from another chapter of the same version, so the comparison sets changing
  // version against changing chapter, with Genèse 1 drawn at the end of both.
  console.log(lowerQuartiles(version, genesisChapter));
  console.log(
    `    laid out in the page before that frame (medians): ${ms(version.laidOut)} and ${ms(genesisChapter.laidOut)}\n`,
  );
}
