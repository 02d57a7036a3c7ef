/**
 * When the verse being read moves on, whether the list scrolls to it: the page stays still while
 * the verse read is in view, and is not pulled back from where the reader has scrolled by hand.
 */
export type FollowCase = {
  /** The verse now read is wholly in view. */
  inView: boolean;
  /** The reader scrolled by hand and has not had the verse read in view since. */
  lostSight: boolean;
  /** A finger or the mouse is down on the list. */
  pressing: boolean;
};

export type FollowStep = { scroll: boolean; lostSight: boolean };

export function followStep({ inView, lostSight, pressing }: FollowCase): FollowStep {
  // Seeing the verse read again is what brings the following back.
  if (inView) return { scroll: false, lostSight: false };
  return { scroll: !lostSight && !pressing, lostSight };
}

/**
 * Where the list puts a verse it scrolls to: in the upper third of the view, as a fraction of
 * the room left around the row.
 */
export const FOLLOW_VIEW_POSITION = 0.15;
