/**
 * What a failed request means, read the same way everywhere: a refusal (the back end said no) or an outage
 * (no reply, a time-out, a server error, a page that is not JSON), and the text a person is shown for it.
 */
import { isAxiosError } from 'axios';

import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { AlertDialog } from '@/services/AlertDialog';

/**
 * A reply with a success status that is still a failure: `refused` when its envelope's `status` says the
 * operation was not done, `notJson` when its body is a text instead of a record (a proxy's HTML page).
 */
export class BadReply extends Error {
  constructor(
    readonly kind: 'refused' | 'notJson',
    /** The HTTP status it came with. */
    readonly status: number,
    readonly data: unknown,
  ) {
    super(kind === 'refused' ? 'The back end refused the operation' : 'The reply is not JSON');
    this.name = 'BadReply';
  }
}

/** The HTTP status the server answered with; none when nothing came back. */
export function statusOf(error: unknown): number | undefined {
  if (error instanceof BadReply) return error.status;
  return isAxiosError(error) ? (error.response?.status ?? error.status) : undefined;
}

function messageIn(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const message: unknown = (body as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The server's explanation of a failure, when it sent one as text. */
export function serverMessage(error: unknown): string | undefined {
  if (error instanceof BadReply) return messageIn(error.data);
  return isAxiosError(error) ? messageIn(error.response?.data) : undefined;
}

// A time-out and a throttle are the server not coping, not a no to the request.
const NOT_REFUSALS: ReadonlySet<number> = new Set([408, 429]);

/**
 * Whether the back end turned the request down (a 4xx, or an envelope whose `status` is falsy), as opposed to
 * failing to answer it. Trying again helps only with the second.
 */
export function isRefusal(error: unknown): boolean {
  if (error instanceof BadReply) return error.kind === 'refused';
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && !NOT_REFUSALS.has(status);
}

/** What a person reads about the failure: the server's message, else the app's own general text. */
export function failureMessage(error: unknown): string {
  return serverMessage(error) ?? GENERAL_ERROR_MESSAGE;
}

// The failure texts on screen now: requests that fail together (an outage) give one dialog, not a pile.
const shownFailures = new Set<string>();

/**
 * The "Hata" dialog of a failed request, once however many requests fail with the same text at a time.
 * Without an error (a reply that lacks what it should carry), the general text. A 401 that reaches a caller
 * shows nothing: its session has ended (Welcome says so) or is not the current one.
 */
export function showFailure(error?: unknown): void {
  if (statusOf(error) === 401) return;
  showFailureMessage(failureMessage(error));
}

/**
 * The "Hata" dialog of a request that answered without what it should carry (an empty body, a reply without
 * its record): the reply's own message when it has one, else the general text.
 */
export function showReplyFailure(reply: unknown): void {
  showFailureMessage(messageIn(reply) ?? GENERAL_ERROR_MESSAGE);
}

/** The same "Hata" dialog with a text of the caller's, for a failure it read itself; once while it is shown. */
export function showFailureMessage(message: string): void {
  if (shownFailures.has(message)) return;
  shownFailures.add(message);
  void AlertDialog.showAlert({ title: 'Hata', message, type: 'warning' }).finally(() => {
    shownFailures.delete(message);
  });
}
