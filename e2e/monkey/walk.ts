import type { Page } from '@playwright/test';

import type { Model } from './model';
import type { Snapshot, Wanted } from './pageSnapshot';
import type { Random } from './random';

/** What an action works with: the page, the walk's random choices, the model and what showed last. */
export type Walk = { page: Page; random: Random; model: Model; last: Snapshot };

/** What an action did, for the walk to wait for and check. */
export type Step = {
  label: string;
  /** How many of the reader's inputs the step made. */
  inputs: number;
  /** Values to wait for beyond those the model gives. */
  wanted?: Wanted;
  /** Checks what the model could not tell beforehand, and takes it into the model. */
  verify?: (snap: Snapshot) => string[];
};

export type Act = (walk: Walk) => Promise<Step>;

export const select = (page: Page, label: string) => page.locator(`select[aria-label="${label}"]`);
export const switchNamed = (page: Page, label: string) =>
  page.locator(`input[role="switch"][aria-label="${label}"]`);
export const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
