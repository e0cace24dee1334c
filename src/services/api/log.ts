/**
 * Console log of the REST client: a block per request, the reply after its path and " RESPONSE DATA", a block
 * per error. The blocks are part of the client, read from a device's console when a request goes wrong; they
 * are not debugging output to remove. Tokens, the Authorization header and the one-time code never reach the
 * console: every value goes through `maskSecrets` first, and errors are logged as a short summary, never as the
 * HTTP library's error object (which carries the request with its headers and body).
 *
 * A release build's console reaches the device log, and the bodies carry names, phone and identity numbers
 * and addresses: there each request writes one line, its method, address (without the query, which may hold a
 * search text) and status.
 */
import { isAxiosError } from 'axios';

import { PRODUCTION } from '@/constants/build';
import { BadReply } from './failure';

const STARS = '*'.repeat(32);
const MASK = '***';

// Compared in lower case; `password` is the one-time code of the login.
const SECRET_KEYS = new Set(['authorization', 'access', 'refresh', 'password']);

function isFormData(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** A copy of the value with every secret member replaced, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (isFormData(value)) return '[form data]';
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      masked[key] = SECRET_KEYS.has(key.toLowerCase()) ? MASK : maskSecrets(member);
    }
    return masked;
  }
  if (typeof value === 'string' && /^bearer\s/i.test(value)) return MASK;
  return value;
}

function json(value: unknown): string {
  try {
    return JSON.stringify(maskSecrets(value));
  } catch {
    return String(value);
  }
}

/** A JSON text body is logged as the record it holds, so that its secrets are masked too. */
function readable(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

export type RequestLogEntry = {
  method: string;
  path: string;
  baseUrl: string;
  headers: Record<string, string>;
  payload?: unknown;
};

export type LogDetail = 'blocks' | 'lines';

/** Development and staging builds write the blocks; a production release build only the lines. */
export function logDetailFor(production: boolean, development: boolean): LogDetail {
  return production && !development ? 'lines' : 'blocks';
}

let detail: LogDetail = logDetailFor(PRODUCTION, __DEV__);

/** For tests: the log as the other kind of build writes it. */
export function setLogDetail(next: LogDetail): void {
  detail = next;
}

function line(method: string, path: string, outcome: string | number): void {
  console.log(`${method.toUpperCase()} ${path.split('?')[0]} ${outcome}`);
}

export function logRequest({ method, path, baseUrl, headers, payload }: RequestLogEntry): void {
  if (detail === 'lines') return;
  const lines = ['', STARS, json(headers), `${method.toUpperCase()} ${path}`, baseUrl];
  if (payload !== undefined && payload !== null) lines.push(json(payload));
  lines.push(STARS);
  console.log(lines.join('\n'));
}

export function logReply(method: string, path: string, status: number, body: unknown): void {
  if (detail === 'lines') return line(method, path, status);
  console.log(`${path} RESPONSE DATA`);
  console.log(json(body));
}

/** What the log keeps of a failed request. */
export type ErrorSummary = {
  message: string;
  code?: string;
  status?: number;
  method?: string;
  url?: string;
  data?: unknown;
};

export function summarizeError(error: unknown): ErrorSummary {
  if (error instanceof BadReply) {
    return { message: error.message, status: error.status, data: readable(error.data) };
  }
  if (isAxiosError(error)) {
    return {
      message: error.message,
      code: error.code,
      status: error.response?.status ?? error.status,
      method: error.config?.method?.toUpperCase(),
      url: error.config?.url,
      data: readable(error.response?.data),
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

export function logError(method: string, path: string, error: unknown): void {
  if (detail === 'lines') {
    if (error instanceof BadReply) return line(method, path, `${error.status} (${error.kind})`);
    const summary = summarizeError(error);
    return line(method, path, summary.status ?? summary.code ?? 'no reply');
  }
  console.error(['', STARS, 'ERROR', json(summarizeError(error)), STARS].join('\n'));
}
