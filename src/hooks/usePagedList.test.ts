/*
 * Exercises the paged list with page requests that the tests answer by hand, in whatever order a
 * case needs. `mount` opens a list with query 'a', which sends the first request at once, so
 * calls[0] is the opening page 1 and later requests follow in the order asked. The tests cover
 * paging, overtaken replies, repeated and keyless rows, failures, the rules for ending a list, and
 * what happens when the list goes away.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createElement, useState } from 'react';

import { type PagedList, type PageEndRule, usePagedList } from './usePagedList';

/**
 * The id may be absent, null or a string so that rows without a usable key can be built.
 */
type Row = { id?: number | string | null };

/** Page requests whose replies the test hands out in any order. */
function pendingPages() {
  const calls: {
    page: number;
    query: string;
    answer: (rows: Row[] | undefined) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  const fetchPage = jest.fn(
    (page: number, query: string) =>
      new Promise<Row[] | undefined>((resolve, reject) => {
        calls.push({
          page,
          query,
          // Resolving inside act lets the list take in the page, and send any follow-up request,
          // before the test goes on.
          answer: (rows) => act(async () => resolve(rows)),
          fail: () => act(async () => reject(new Error('404'))),
        });
      }),
  );
  return { calls, fetchPage };
}

const rowsOf = (...ids: number[]) => ids.map((id) => ({ id }));

async function mount(endWhen: PageEndRule = 'failedOrMissingPage') {
  const pages = pendingPages();
  // A mock, so that a test can also prove that no row was ever read.
  const key = jest.fn((row: Row) => row.id);
  const hook = await renderHook(() =>
    usePagedList<Row, string>({ fetchPage: pages.fetchPage, key, initialQuery: 'a', endWhen }),
  );
  const ids = () => hook.result.current.rows.map((r) => r.id);
  return { ...pages, key, hook, ids };
}

test('opens with one request for page 1, then pages on at the end, one request at a time', async () => {
  const { calls, hook, ids } = await mount();
  expect(calls.map((c) => c.page)).toEqual([1]);
  await calls[0].answer(rowsOf(1, 2));

  // Two end-of-list signals in one moment, as a fast scroll can give, must send a single request
  // for page 2.
  await act(async () => {
    hook.result.current.next();
    hook.result.current.next();
  });
  expect(calls.map((c) => c.page)).toEqual([1, 2]);
  await calls[1].answer(rowsOf(3));
  await act(async () => hook.result.current.next());
  await calls[2].answer(rowsOf(4));
  expect(ids()).toEqual([1, 2, 3, 4]);
  expect(hook.result.current.page).toBe(3);
});

test('a reply of an older query is dropped whatever order the replies come in', async () => {
  const { calls, hook, ids } = await mount();
  await calls[0].answer(rowsOf(1, 2));
  await act(async () => hook.result.current.next());
  // Page 2 of 'a' is still on its way here; the new query does not wait for it.
  await act(async () => hook.result.current.setQuery('b'));
  expect(calls.map((c) => [c.page, c.query])).toEqual([
    [1, 'a'],
    [2, 'a'],
    [1, 'b'],
  ]);
  // The new query answers first, so row 3 of the old one arrives last and would be appended if
  // replies were taken as they came.
  await calls[2].answer(rowsOf(7));
  await calls[1].answer(rowsOf(3));
  expect(ids()).toEqual([7]);
  expect(hook.result.current.loading).toBe(false);

  // The old page 2 did not count: the next end asks for page 2 of the new query.
  await act(async () => hook.result.current.next());
  expect(calls[3]).toMatchObject({ page: 2, query: 'b' });
});

test('reloads of one moment ask once with the latest query; the same query handed over later asks again', async () => {
  const { calls, hook } = await mount();
  await calls[0].answer(rowsOf(1));
  // Back from the filter screen: the filter comes with the screen's return to view.
  await act(async () => {
    hook.result.current.setQuery('b');
    hook.result.current.reload();
    hook.result.current.next();
  });
  // Three calls in one moment leave one request: page 1 of 'b'. The `next` adds none, and the
  // reload does not ask for 'a' again.
  expect(calls.map((c) => [c.page, c.query])).toEqual([
    [1, 'a'],
    [1, 'b'],
  ]);
  await calls[1].answer(rowsOf(2));
  // Handing over an unchanged query counts as submitting it again, so it is not skipped as "no
  // change".
  await act(async () => hook.result.current.setQuery('b'));
  expect(calls.map((c) => [c.page, c.query])).toEqual([
    [1, 'a'],
    [1, 'b'],
    [1, 'b'],
  ]);
});

test('rows already shown are not shown twice, and earlier rows keep their identity', async () => {
  const { calls, hook, ids } = await mount();
  await calls[0].answer(rowsOf(1, 2, 3));
  const first = hook.result.current.rows[0];
  await act(async () => hook.result.current.next());
  // A new load came in on top: page 2 repeats the last row of page 1.
  await calls[1].answer(rowsOf(3, 4));
  expect(ids()).toEqual([1, 2, 3, 4]);
  // toBe compares the object itself; an equal copy would fail.
  expect(hook.result.current.rows[0]).toBe(first);
});

test('a page of rows already shown asks for the next page, as its end is not reached again', async () => {
  const { calls, hook, ids } = await mount();
  await calls[0].answer(rowsOf(1, 2));
  await act(async () => hook.result.current.next());
  // Two new loads came in on top: page 2 is page 1 again.
  await calls[1].answer(rowsOf(1, 2));
  // Page 3 was requested without a call to `next`: the list did not grow, so its end would not be
  // reached a second time and paging would stall.
  expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
  await calls[2].answer(rowsOf(3));
  expect(ids()).toEqual([1, 2, 3]);
  // An empty page is not such a page: it asks nothing more.
  await act(async () => hook.result.current.next());
  await calls[3].answer([]);
  expect(calls).toHaveLength(4);
});

test('entries that are not records are left out, rows without a key are each a row of their own', async () => {
  const { calls, hook } = await mount();
  // Three forms of a missing key: no id, a null id and an id of blanks only.
  const keyless = [{}, { id: null }, { id: '  ' }];
  const page1 = [{ id: 1 }, null, ...keyless, { id: 2 }] as Row[];
  await calls[0].answer(page1);
  const { rows, keyOf } = hook.result.current;
  expect(rows).toEqual([{ id: 1 }, ...keyless, { id: 2 }]);
  // Five rows must give five different keys, the three keyless ones included, or they would clash
  // when drawn.
  expect(new Set(rows.map(keyOf)).size).toBe(5);

  // Paging goes on. A row without a key cannot be known as a repeat, so it is shown; one with a key is not.
  await act(async () => hook.result.current.next());
  const later = {};
  // Of these four entries, null is left out and id 2 is a repeat; `later` and id 3 are added,
  // making seven rows.
  await calls[1].answer([null, { id: 2 }, later, { id: 3 }] as Row[]);
  expect(hook.result.current.rows).toEqual([...rows, later, { id: 3 }]);
  // Each row keeps the key it was drawn with.
  expect(hook.result.current.rows.slice(0, 5).map(hook.result.current.keyOf)).toEqual(rows.map(keyOf));
  // The `keyOf` taken before page 2 still gives unique keys for the longer list.
  expect(new Set(hook.result.current.rows.map(keyOf)).size).toBe(7);

  // A page of nothing but such entries adds nothing: as a page of repeats, the next one is asked at once.
  await act(async () => hook.result.current.next());
  await calls[2].answer([null, null] as unknown as Row[]);
  expect(calls.map((c) => c.page)).toEqual([1, 2, 3, 4]);
});

// Rows of 'a' under the filter 'b' would mislead, so they go even when 'b' brings nothing.
test.each<[string, (call: ReturnType<typeof pendingPages>['calls'][number]) => Promise<void>]>([
  ['fails', (call) => call.fail()],
  ['has no rows list', (call) => call.answer(undefined)],
])('page 1 of a new query that %s clears the old query’s rows', async (_case, answer) => {
  const { calls, hook, ids } = await mount();
  await calls[0].answer(rowsOf(1, 2));
  await act(async () => hook.result.current.setQuery('b'));
  await answer(calls[1]);
  expect(ids()).toEqual([]);
  // Page 1 of it asked again brings its rows.
  await act(async () => hook.result.current.refresh());
  await calls[2].answer(rowsOf(7));
  expect(ids()).toEqual([7]);
  expect(calls.map((c) => c.query)).toEqual(['a', 'b', 'b']);
});

test('rows of the old query go also when a reload took over the new query’s page 1 and failed', async () => {
  const { calls, hook, ids } = await mount();
  await calls[0].answer(rowsOf(1, 2));
  await act(async () => hook.result.current.setQuery('b'));
  // Back on the screen before page 1 of "b" answered: the reload asks it again.
  await act(async () => hook.result.current.reload());
  // calls[2] is the reload's request and calls[1] the one it overtook. Row 9 is thus dropped
  // although it belongs to the current query, and rows 1 and 2 must not come back.
  await calls[2].fail();
  await calls[1].answer(rowsOf(9));
  expect(ids()).toEqual([]);
});

test('refresh shows page 1 again, turns its indicator off when done, and keeps rows on failure', async () => {
  const { calls, hook, ids } = await mount();
  await calls[0].answer(rowsOf(1, 2));
  await act(async () => hook.result.current.next());
  await calls[1].answer(rowsOf(3, 4));

  await act(async () => hook.result.current.refresh());
  expect(hook.result.current.refreshing).toBe(true);
  await calls[2].answer(rowsOf(9, 1));
  // Page 1 replaces the whole list: rows 2, 3 and 4 go, and row 1 keeps its place from the reply,
  // not from before.
  expect(ids()).toEqual([9, 1]);
  expect(hook.result.current.refreshing).toBe(false);

  await act(async () => hook.result.current.refresh());
  // The query has not changed here, so the old rows still fit it and stay, unlike after a failed
  // new query.
  await calls[3].fail();
  expect(ids()).toEqual([9, 1]);
  expect(hook.result.current.refreshing).toBe(false);
});

// Each row gives the rule, how page 2 comes back and whether that ends the list. A reply without a
// rows list ends it under 'failedOrMissingPage' but not under 'failedPage'.
test.each<[PageEndRule, 'fail' | 'missing' | 'empty', boolean]>([
  ['failedOrMissingPage', 'fail', true],
  ['failedOrMissingPage', 'missing', true],
  ['failedOrMissingPage', 'empty', false],
  ['failedPage', 'fail', true],
  ['failedPage', 'missing', false],
  ['emptyPage', 'empty', true],
  ['never', 'fail', false],
])('%s: a page that comes back %s ends the list: %s', async (rule, reply, ends) => {
  const { calls, hook, ids } = await mount(rule);
  await calls[0].answer(rowsOf(1));
  await act(async () => hook.result.current.next());
  if (reply === 'fail') await calls[1].fail();
  else await calls[1].answer(reply === 'missing' ? undefined : []);
  expect(ids()).toEqual([1]);
  expect(hook.result.current.ended).toBe(ends);

  await act(async () => hook.result.current.next());
  // An ended list ignores `next`, so the count stays at two requests; otherwise a third goes out.
  expect(calls).toHaveLength(ends ? 2 : 3);

  // A reload always starts again.
  await act(async () => hook.result.current.reload());
  expect(calls[calls.length - 1].page).toBe(1);
  expect(hook.result.current.ended).toBe(false);
});

test('a reply that comes after the list went is dropped unread', async () => {
  const { calls, hook, key } = await mount();
  await hook.unmount();
  await calls[0].answer(rowsOf(1));
  // `key` is called on rows, so no call shows that the reply was dropped before its rows were
  // looked at.
  expect(key).not.toHaveBeenCalled();
});

test('a reload asked for as the list goes asks nothing', async () => {
  const pages = pendingPages();
  let list: PagedList<Row, string> | undefined;
  // Does nothing until Screen's first render puts the real closing function here.
  let close: () => void = () => undefined;
  function List() {
    list = usePagedList({
      fetchPage: pages.fetchPage,
      key: (r) => String(r.id),
      initialQuery: 'a',
      endWhen: 'never',
    });
    return null;
  }
  function Screen() {
    const [open, setOpen] = useState(true);
    close = () => setOpen(false);
    // Closing removes the list while its parent stays, as when a screen swaps its content.
    return open ? createElement(List) : null;
  }
  await render(createElement(Screen));
  // The list goes in the same moment, before the reload's request would start.
  await act(() => {
    list?.reload();
    close();
  });
  // The one request is the opening page 1.
  expect(pages.calls).toHaveLength(1);
});
