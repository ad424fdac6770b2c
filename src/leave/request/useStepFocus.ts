import { useEffect, useRef, type RefObject } from 'react';
import { whenDrawn } from '../../shell/common/whenDrawn';

// A step's own content may come a moment later (a lazy step, a list that loads).
const WAIT_FOR_STEP_MS = 1500;

const fieldSelector = [
  'input:not([type=hidden]):not([disabled])',
  'textarea:not([disabled])',
  '[role=combobox]:not([aria-disabled=true])',
  '[role=spinbutton]',
  'button:not([disabled])',
].join(', ');

/** The step's heading, or else its first field. */
function stepTarget(step: HTMLElement): HTMLElement | null {
  const heading = step.querySelector<HTMLElement>('h2, h3');
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  return step.querySelector<HTMLElement>(fieldSelector);
}

/**
 * After every move between steps ("Siguiente", "Volver") the focus goes to the new step's heading
 * or first field, or to the wizard's title when the step shows nothing to land on; nothing moves
 * when the screen first opens.
 */
export function useStepFocus(
  index: number,
  stepRef: RefObject<HTMLElement | null>,
  titleRef: RefObject<HTMLElement | null>,
) {
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    const step = stepRef.current;
    if (!step) return;
    const target = stepTarget(step);
    if (target) {
      target.focus();
      return;
    }
    titleRef.current?.focus();
    return whenDrawn(
      step,
      // Only while nothing else took the focus meanwhile.
      () => (document.activeElement === titleRef.current ? stepTarget(step) : null),
      (later) => later.focus(),
      WAIT_FOR_STEP_MS,
    );
  }, [index, stepRef, titleRef]);
}
