/**
 * Sizes of the exported bundles, read from the export itself so that they are the same on every machine:
 * the JavaScript a browser must load before the app draws anything (the scripts that index.html names, the
 * entry and the chunks it loads statically), and the phone bundles.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The script files of the page, in page order, as paths inside the export. */
export function startScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return scripts.filter((src) => !/^[a-z]+:\/\//i.test(src)).map((src) => src.replace(/^\//, ''));
}

/** Bytes of JavaScript the web build loads before its first screen. */
export function webStartBytes(distDir: string): number {
  const scripts = startScripts(distDir);
  if (scripts.length === 0) throw new Error(`${distDir}/index.html names no script`);
  return scripts.reduce((total, script) => total + statSync(join(distDir, script)).size, 0);
}

/** The one bundle of a platform in a phone export (Hermes bytecode or JavaScript). */
export function phoneBundle(nativeDir: string, platform: 'android' | 'ios'): string {
  const dir = join(nativeDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) throw new Error(`no ${platform} bundle under ${nativeDir}`);
  const bundles = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name) && !name.endsWith('.map'));
  if (bundles.length !== 1)
    throw new Error(`expected one ${platform} bundle in ${dir}, found ${bundles.length}`);
  return join(dir, bundles[0]);
}

export function phoneBundleBytes(nativeDir: string, platform: 'android' | 'ios'): number {
  return statSync(phoneBundle(nativeDir, platform)).size;
}

export function megabytes(bytes: number): string {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}
