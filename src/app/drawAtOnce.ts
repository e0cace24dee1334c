/** Phones: a state change of the root is drawn as React schedules it. */
export function drawAtOnce(update: () => void): void {
  update();
}
