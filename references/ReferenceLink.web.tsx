import { useNavigation } from '@react-navigation/native';
import type { KeyboardEvent } from 'react';

import { openDrawerTwoLevelsUp } from '../frame/navigation';
import type { ReferenceLinkProps } from './ReferenceLink';
import { textClass } from './referenceLinkLook';

/**
 * A cross-reference under a verse, a plain element like the row around it. A press, or Enter
 * while it has the keyboard's focus, runs `onPress`, which asks for the passage, and opens the
 * right-hand drawer at once: the panel shows the passage as soon as its lines are in. The drawer
 * gives the focus back to the link once it closes.
 */
export function ReferenceLink({ text, onPress, isDarkMode, fontSize, fType }: ReferenceLinkProps) {
  const navigation = useNavigation();
  const press = () => {
    onPress();
    openDrawerTwoLevelsUp(navigation);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    press();
  };
  return (
    <div
      dir="auto"
      aria-label={text}
      role="link"
      tabIndex={0}
      className={textClass('link', isDarkMode, fontSize, fType)}
      onClick={press}
      onKeyDown={onKeyDown}
    >
      {text}
    </div>
  );
}
