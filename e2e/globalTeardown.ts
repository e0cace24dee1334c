/**
 * Closes the server that the global setup left on `globalThis`; does nothing if none was stored.
 */
export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __devServer?: { close(): Promise<void> } }).__devServer?.close();
}
