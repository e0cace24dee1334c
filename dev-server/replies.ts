/** Reply bodies in the back end's usual shapes, and readers for request bodies. */
import { Refusal } from './market';
import type { ApiEnvelope } from './records';
import type { Reply } from './router';

export function envelope<T>(response: T, message = '', status = 200): Reply {
  const body: ApiEnvelope<T> = { status: true, message, response };
  return { status, body };
}

/** A record made by a POST. */
export function created<T>(response: T, message = ''): Reply {
  return envelope(response, message, 201);
}

/** A refused operation: the app shows `message` in its error dialog. */
export function failure(status: number, message: string): Reply {
  const body: ApiEnvelope<null> = { status: false, message, response: null };
  return { status, body };
}

/** Runs a handler whose moves may refuse; a refusal becomes its failure reply. */
export function refusable(run: () => Reply): Reply {
  try {
    return run();
  } catch (error) {
    if (error instanceof Refusal) return failure(error.status, error.message);
    throw error;
  }
}

export function asObject(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function textField(body: unknown, name: string): string {
  const value = asObject(body)[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A number sent as a number or as numeric text ("12500", "12.500,50" or "12500.5"); NaN when it is none. */
export function numberField(body: unknown, name: string): number {
  return toNumber(asObject(body)[name]);
}

export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const text = value.trim().replace(/\s/g, '');
  // Turkish grouping: "12.500,50" or "12.500".
  if (/^-?\d{1,3}(\.\d{3})+(,\d+)?$/.test(text) || /^-?\d+,\d+$/.test(text)) {
    return Number(text.replace(/\./g, '').replace(',', '.'));
  }
  return Number(text);
}

export function boolField(body: unknown, name: string): boolean | undefined {
  const value = asObject(body)[name];
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** A list of file addresses; a single address counts as a list of one. */
export function filesField(body: unknown, name: string): string[] | undefined {
  const value = asObject(body)[name];
  if (typeof value === 'string') return value.trim() ? [value] : [];
  if (!Array.isArray(value)) return undefined;
  return value.filter((v): v is string => typeof v === 'string' && v.trim() !== '');
}

/** Texts that must not be blank; the names of those that are. */
export function blankFields(body: unknown, names: string[]): string[] {
  return names.filter((name) => textField(body, name).trim() === '');
}

export const FILL_IN_EVERYTHING = 'Lütfen tüm alanları doldurunuz.';
