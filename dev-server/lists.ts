/**
 * Paging, search and the JSON filter of the list operations.
 *
 * - Pages hold PAGE_SIZE rows; `page` counts from 1 and defaults to 1. A page past the end (or a page
 *   number that is not a whole number from 1) answers 404 {detail: "Invalid page."}, which the app reads as
 *   the end of the list. Page 1 of an empty list is an empty page.
 * - `search` keeps the rows one of whose search texts contains it, ignoring letter case and Turkish letters.
 * - `filter` is a JSON object. A member named `<field>__icontains` keeps rows whose field contains the
 *   value; a member named after a field of the row keeps rows whose field equals it; a list's own rules
 *   (flags such as `not_verified`) come first. Null members and members no row has are ignored.
 */
import { envelope, failure } from './replies';
import { fold } from './places';
import type { ResultsPage } from './records';
import type { Reply, RequestContext } from './router';

export const PAGE_SIZE = 5;

export const INVALID_PAGE: Reply = { status: 404, body: { detail: 'Invalid page.' } };

export type FilterValue = unknown;

/** A list's own meaning for a filter member: true keeps the row. */
export type FilterRule<T> = (row: T, value: FilterValue) => boolean;

export type ListShape<T> = {
  /** Texts the search looks in. */
  searchIn?: (row: T) => (string | number | null | undefined)[];
  /** The record the generic filter members are compared with (defaults to the row itself). */
  fields?: (row: T) => Record<string, unknown>;
  rules?: Record<string, FilterRule<T>>;
};

export type Narrowed<T> = { ok: true; rows: T[] } | { ok: false; reply: Reply };

export function readFilter(
  ctx: RequestContext,
): { ok: true; filter: Record<string, unknown> } | { ok: false; reply: Reply } {
  const text = ctx.query.get('filter');
  if (text === null || text.trim() === '') return { ok: true, filter: {} };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reply: failure(400, 'Filtre okunamadı.') };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { ok: false, reply: failure(400, 'Filtre okunamadı.') };
  }
  return { ok: true, filter: parsed as Record<string, unknown> };
}

function sameValue(actual: unknown, wanted: unknown): boolean {
  if (typeof actual === 'boolean' || typeof wanted === 'boolean') return String(actual) === String(wanted);
  if (typeof actual === 'number' && typeof wanted === 'number') return actual === wanted;
  return fold(String(actual ?? '')) === fold(String(wanted));
}

function contains(actual: unknown, wanted: unknown): boolean {
  return fold(String(actual ?? '')).includes(fold(String(wanted)));
}

/** Applies `search` and `filter` of the request to the rows. */
export function narrow<T>(ctx: RequestContext, rows: T[], shape: ListShape<T>): Narrowed<T> {
  const read = readFilter(ctx);
  if (!read.ok) return read;
  const search = (ctx.query.get('search') ?? '').trim();
  const needle = fold(search);
  const fieldsOf = shape.fields ?? ((row: T) => row as Record<string, unknown>);
  const members = Object.entries(read.filter).filter(([, value]) => value !== null && value !== undefined);
  const kept = rows.filter((row) => {
    if (needle && shape.searchIn) {
      const texts = shape.searchIn(row).filter((t) => t !== null && t !== undefined);
      if (!texts.some((t) => fold(String(t)).includes(needle))) return false;
    }
    const fields = fieldsOf(row);
    return members.every(([key, value]) => {
      const rule = shape.rules?.[key];
      if (rule) return rule(row, value);
      if (key.endsWith('__icontains')) {
        const field = key.slice(0, -'__icontains'.length);
        return field in fields ? contains(fields[field], value) : true;
      }
      return key in fields ? sameValue(fields[key], value) : true;
    });
  });
  return { ok: true, rows: kept };
}

/** A flag that narrows only when it is on: `is_not_spot: false` asks for nothing. */
export function whenOn<T>(test: (row: T) => boolean): FilterRule<T> {
  return (row, value) => value !== true || test(row);
}

function pageLink(ctx: RequestContext, page: number): string {
  const query = new URLSearchParams(ctx.query);
  query.set('page', String(page));
  return `${ctx.origin}${ctx.fullPath}?${query.toString()}`;
}

/** The requested page of the rows, or the 404 of a page that does not exist. */
export function pageOf<T>(
  ctx: RequestContext,
  rows: T[],
  size = PAGE_SIZE,
): { ok: true; page: ResultsPage<T> } | { ok: false; reply: Reply } {
  const raw = (ctx.query.get('page') ?? '1').trim() || '1';
  if (!/^\d+$/.test(raw)) return { ok: false, reply: INVALID_PAGE };
  const number = Number(raw);
  const pages = Math.max(1, Math.ceil(rows.length / size));
  if (number < 1 || number > pages) return { ok: false, reply: INVALID_PAGE };
  return {
    ok: true,
    page: {
      count: rows.length,
      next: number < pages ? pageLink(ctx, number + 1) : null,
      previous: number > 1 ? pageLink(ctx, number - 1) : null,
      results: rows.slice((number - 1) * size, number * size),
    },
  };
}

/** Search and filter the stored records, then shape the requested page of them, in the usual envelope. */
export function listReply<T, R>(
  ctx: RequestContext,
  items: T[],
  shape: ListShape<T>,
  view: (item: T) => R,
  size = PAGE_SIZE,
): Reply {
  const narrowed = narrow(ctx, items, shape);
  if (!narrowed.ok) return narrowed.reply;
  const paged = pageOf(ctx, narrowed.rows, size);
  if (!paged.ok) return paged.reply;
  const body: ResultsPage<R> = { ...paged.page, results: paged.page.results.map(view) };
  return envelope(body);
}
