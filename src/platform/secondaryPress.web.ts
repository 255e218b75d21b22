// In the browser a right-button click does what a long press does, in place
// of the page's own context menu.
import { useEffect, useRef } from 'react';
import type { UseSecondaryPress } from './secondaryPress.types';

export const useSecondaryPress: UseSecondaryPress = (target, onPress) => {
  const latest = useRef(onPress);
  latest.current = onPress;
  useEffect(() => {
    const element = target.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const listener = (event: MouseEvent) => {
      event.preventDefault();
      latest.current();
    };
    element.addEventListener('contextmenu', listener);
    return () => element.removeEventListener('contextmenu', listener);
  }, [target]);
};
