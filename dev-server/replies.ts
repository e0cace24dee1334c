/** Reply bodies in the back end's usual shapes. */
import type { ApiEnvelope } from './records';
import type { Reply } from './router';

export function envelope<T>(response: T, message = ''): Reply {
  const body: ApiEnvelope<T> = { status: true, message, response };
  return { status: 200, body };
}

/** A refused operation: the app shows `message` in its error dialog. */
export function failure(status: number, message: string): Reply {
  const body: ApiEnvelope<null> = { status: false, message, response: null };
  return { status, body };
}

export function asObject(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function textField(body: unknown, name: string): string {
  const value = asObject(body)[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
