import { useEffect, useState } from 'react';

import type { SpokenText } from '../state/readAloud';
import { createReadingFollower, type ReadingFollower } from './readingFollower';
import type { VerseItem } from '../state/rootState';

/** A follower for the verse list, told what is read as it changes; its props go on the list. */
export function useFollowReading(
  spoken: SpokenText,
  verses: readonly VerseItem[],
): ReadingFollower {
  const [follower] = useState(createReadingFollower);
  useEffect(() => follower.read(spoken, verses), [follower, spoken, verses]);
  useEffect(() => follower.stop, [follower]);
  return follower;
}
