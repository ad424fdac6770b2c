import { useRef } from 'react';
import { focusBack } from '../../shell/common/focusBack';

/**
 * Where focus goes when a dialog of the card has closed: back to the control that opened it
 * or, when that control is gone (an annulled leave has no "Anular"), to the card itself, so a
 * keyboard or screen-reader user stays on the leave they acted on.
 */
export function useFocusReturn<T extends HTMLElement>() {
  const homeRef = useRef<T>(null);
  const opener = useRef<HTMLElement | null>(null);
  const remember = (element: HTMLElement) => {
    opener.current = element;
  };
  const giveBack = () => {
    focusBack(opener.current, homeRef.current);
  };
  return { homeRef, remember, giveBack };
}
