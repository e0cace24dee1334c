import { flushSync } from 'react-dom';

/**
 * The web: the frame is drawn in the task that ends start-up's waits. A drawing React schedules itself runs the
 * first screen's effects only after the browser has painted, so `Main` would hand over to `Welcome` a frame
 * later; drawn at once, its effects and the hand-over run before the page is painted.
 */
export function drawAtOnce(update: () => void): void {
  flushSync(update);
}
