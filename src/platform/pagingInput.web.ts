// Browser input for a horizontal pager: the Left and Right arrow keys, and an upright
// mouse wheel or trackpad stroke, each step one page. Sideways strokes are left to the
// browser, which scrolls and snaps the list by itself.
import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

export type PageStep = (delta: 1 | -1) => void;

const wheelThreshold = 40;
/** A pause this long ends a wheel gesture; each gesture steps once. */
const wheelGesturePauseMs = 250;

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/** True when nothing (a drawer, a page pushed on top) covers the middle of the element. */
function isUncovered(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
}

export function usePagingInput(target: RefObject<View | null>, onStep: PageStep): void {
  const step = useRef(onStep);
  useEffect(() => {
    step.current = onStep;
  }, [onStep]);

  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return undefined;

    const onKeyDown = (event: KeyboardEvent) => {
      if (
        event.defaultPrevented ||
        event.altKey ||
        event.ctrlKey ||
        event.metaKey ||
        event.shiftKey
      )
        return;
      const delta = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (delta === 0 || isEditable(event.target) || !isUncovered(element)) return;
      event.preventDefault();
      step.current(delta);
    };

    let gestureSum = 0;
    let lastWheelAt = -Infinity;
    let gestureStepped = false;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      event.preventDefault();
      if (event.timeStamp - lastWheelAt > wheelGesturePauseMs) {
        gestureSum = 0;
        gestureStepped = false;
      }
      lastWheelAt = event.timeStamp;
      if (gestureStepped) return;
      gestureSum += event.deltaY;
      if (Math.abs(gestureSum) >= wheelThreshold) {
        gestureStepped = true;
        step.current(gestureSum > 0 ? 1 : -1);
      }
    };

    document.addEventListener('keydown', onKeyDown);
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('wheel', onWheel);
    };
  }, [target]);
}
