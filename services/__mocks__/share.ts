import type * as Share from '../share';

// The share sheet opens and closes at once; a test reads what was shared from the calls.
export const { shareText }: typeof Share = {
  shareText: jest.fn(() => Promise.resolve()),
};
