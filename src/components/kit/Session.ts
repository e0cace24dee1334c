/** What the registry needs of a text field: something that can take the focus. */
export type SessionInput = { focus?: () => void };

/**
 * The text fields on screen, in the order they came on screen; the keyboard bar steps through them. (Nothing
 * to do with a login.)
 *
 * A field that leaves the screen keeps its place as an empty entry, so that the positions of the fields after
 * it still hold; empty entries at the end are dropped, so the last field on screen has no next one.
 */
class SessionRegistry {
  inputs: (SessionInput | null)[] = [];

  /** The first position of `handle`, or -1 when it is not registered. */
  currentInputIndex(handle: SessionInput | null | undefined): number {
    if (!handle) return -1;
    return this.inputs.indexOf(handle);
  }

  /** Appends `handle` unless it is there already; gives its position. */
  add(handle: SessionInput): number {
    const known = this.currentInputIndex(handle);
    if (known >= 0) return known;
    this.inputs.push(handle);
    return this.inputs.length - 1;
  }

  /** Empties the place of `handle`. */
  remove(handle: SessionInput): void {
    const at = this.currentInputIndex(handle);
    if (at < 0) return;
    this.inputs[at] = null;
    while (this.inputs.length > 0 && this.inputs[this.inputs.length - 1] === null) this.inputs.pop();
  }

  /** Empties the registry: the first field of a new form starts it again. */
  clear(): void {
    this.inputs = [];
  }

  /**
   * Focuses the entry `step` places from `handle` (-1 previous, 1 next). An empty place, a field that is no
   * longer registered, or an entry that cannot take the focus does nothing; gives whether a field was focused.
   */
  focusNeighbour(handle: SessionInput, step: -1 | 1): boolean {
    const at = this.currentInputIndex(handle);
    if (at < 0) return false;
    const neighbour = this.inputs[at + step];
    if (!neighbour || typeof neighbour.focus !== 'function') return false;
    neighbour.focus();
    return true;
  }

  /** Whether the bar of `handle` can step back and forth, worked out from the registry as it is now. */
  steps(handle: SessionInput): { previous: boolean; next: boolean } {
    const at = this.currentInputIndex(handle);
    if (at < 0) return { previous: false, next: false };
    return { previous: at > 0, next: at < this.inputs.length - 1 };
  }
}

export const Session = new SessionRegistry();
