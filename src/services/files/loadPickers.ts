/** The pickers' code is fetched the first time the pick sheet is used, never on the start path. */
export function loadPickers(): Promise<typeof import('./pickers')> {
  return import('./pickers');
}
