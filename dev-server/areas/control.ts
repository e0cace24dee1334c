/**
 * Test controls under /__control/: scripted replies, the request log, a reset to the seed
 * and ready-made tokens. Not part of the back end; its own calls are neither logged nor scriptable.
 */
import { toFullPath } from '../paths';
import { asObject, textField } from '../replies';
import { json, type Router } from '../router';
import type { ScriptInput } from '../store';

function bad(error: string) {
  return json(400, { error });
}

/** Checks a script request; the error text says what is wrong with it. */
export function parseScript(body: unknown): ScriptInput | string {
  const input = asObject(body);
  const { method, path, match, status, raw, headers, delay, times, drop } = input;
  if (typeof path !== 'string' || !path.trim()) return '"path" is required, e.g. "otp/" or "/backend/otp/"';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text such as "POST"';
  if (match !== undefined && match !== 'exact' && match !== 'prefix')
    return '"match" must be "exact" or "prefix"';
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)) {
    return '"status" must be an HTTP status code';
  }
  if (raw !== undefined && typeof raw !== 'string') return '"raw" must be a text';
  if (
    headers !== undefined &&
    !(
      headers !== null &&
      typeof headers === 'object' &&
      Object.values(headers as object).every((v) => typeof v === 'string')
    )
  ) {
    return '"headers" must map names to texts';
  }
  if (delay !== undefined && !(typeof delay === 'number' && delay >= 0 && Number.isFinite(delay))) {
    return '"delay" must be a number of milliseconds';
  }
  if (times !== undefined && times !== 'always' && !(Number.isInteger(times) && Number(times) >= 1)) {
    return '"times" must be a whole number from 1, or "always"';
  }
  if (drop !== undefined && typeof drop !== 'boolean' && drop !== 'after')
    return '"drop" must be true, false or "after"';
  return {
    method: method?.toUpperCase(),
    path: toFullPath(path.trim()),
    match: match ?? 'exact',
    status: status as number | undefined,
    body: input.body,
    raw,
    headers: headers as Record<string, string> | undefined,
    delay: delay ?? 0,
    times: (times as number | 'always' | undefined) ?? 1,
    drop: (drop as boolean | 'after' | undefined) ?? false,
  };
}

export function registerControlRoutes(router: Router): void {
  router.get('/health', () => json(200, { ok: true }));

  router.post('/reset', (ctx) => {
    ctx.store.reset();
    return json(200, { ok: true });
  });

  router.post('/script', (ctx) => {
    const parsed = parseScript(ctx.body);
    return typeof parsed === 'string' ? bad(parsed) : json(201, ctx.store.addScript(parsed));
  });
  router.get('/script', (ctx) => json(200, ctx.store.listScripts()));
  router.delete('/script', (ctx) => {
    ctx.store.clearScripts();
    return json(200, { ok: true });
  });

  router.get('/requests', (ctx) => {
    const path = ctx.query.get('path');
    const method = ctx.query.get('method') ?? undefined;
    return json(200, ctx.store.listRequests({ method, path: path ? toFullPath(path) : undefined }));
  });
  router.delete('/requests', (ctx) => {
    ctx.store.clearRequests();
    return json(200, { ok: true });
  });

  // The last position each user reported, for tests of the background location report.
  router.get('/locations', (ctx) => json(200, Object.values(ctx.store.market.data.positions)));

  // Tokens for a seeded user without going through the code screen; "expired" gives an access token
  // that is already out of date, to drive the app's refresh path.
  router.post('/login', (ctx) => {
    const phone = textField(ctx.body, 'phone');
    const account = ctx.store.findAccountByPhone(phone);
    if (!account) return json(404, { error: `No user with the phone number "${phone}"` });
    const expired = asObject(ctx.body).expired === true;
    return json(200, ctx.store.issueTokens(account.user.id, { expiredAccess: expired }));
  });
}
