import type { Page } from '@playwright/test';

export type DrawerState = 'open' | 'closed' | 'moving' | 'absent';

/** What pageProbe.js reads from the screen in one pass. */
export type Snapshot = {
  screen: 'reader' | 'search';
  /** The reader's chapter heading, when the reader shows. */
  heading: string | null;
  headings: string[];
  pickers: Record<string, { value: string; options: number }>;
  /** The version picker's value, when the reader shows. */
  version: string | null;
  rows: { n: number; text: string; label: string }[];
  links: string[];
  look: { color: string; fontSize: string; family: string } | null;
  reading: boolean | null;
  references: boolean | null;
  dark: boolean | null;
  size18: boolean | null;
  ubuntu: boolean | null;
  menu: DrawerState;
  passage: DrawerState;
  panel: { title: string; lines: string[]; text: string } | null;
  field: string | null;
  searchRows: { k: string | null; v: string }[];
  /** How far the page has scrolled, across and down: the frame must stay in place. */
  pageShift: [number, number];
  shared: string[];
  spoken: number;
  queued: number;
};

/**
 * Snapshot values to wait for: a value as it must be, a least length or number, for the rows,
 * the chapter's texts they must all read as, and for the search's rows, the texts they must
 * begin with.
 */
export type Wanted = {
  [K in keyof Snapshot]?:
    | Snapshot[K]
    | { atLeast: number }
    | (K extends 'rows' ? { texts: string[] } : never)
    | (K extends 'searchRows' ? { leading: string[] } : never);
};

export type Settled = { snap: Snapshot; settled: boolean; waited: number };

type Probe = {
  snapshot: () => Snapshot;
  settle: (wanted: Wanted, timeoutMs: number) => Promise<Settled>;
};

/** What the screen shows now, read in one pass. */
export function snapshotNow(page: Page): Promise<Snapshot> {
  return page.evaluate(() => (window as unknown as { __monkey: Probe }).__monkey.snapshot());
}

/** Waits in the page, frame by frame, until the screen shows what is wanted, or the time is up. */
export function settle(page: Page, wanted: Wanted, timeoutMs = 5000): Promise<Settled> {
  return page.evaluate(
    ([want, timeout]) => (window as unknown as { __monkey: Probe }).__monkey.settle(want, timeout),
    [wanted, timeoutMs] as const,
  );
}
