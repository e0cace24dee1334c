/** The development host is a phone app: a browser always runs the app's own build. */
export function runsInDevelopmentHost(): boolean {
  return false;
}
