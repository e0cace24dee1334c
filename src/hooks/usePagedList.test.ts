/*
 * Exercises the paged list hook with page requests that stay open until a test answers them, so
 * replies can overlap, fail or arrive late on purpose. Mounting the hook sends the first request
 * at once; a test then answers recorded calls by index and reads the rows, page and flags of the
 * latest render. Calls into the hook and replies run inside act, so their state updates have been
 * applied before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type PageEndRule, usePagedList } from './usePagedList';

type Row = { id: number };

/** Page requests whose replies the test hands out in any order. */
function pendingPages() {
  // Entries are in the order of the requests, not of the pages: calls[2] is the third request,
  // whichever page it asked for.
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
          answer: (rows) => act(async () => resolve(rows)),
          // The hook catches every rejection alike, so the error's text plays no part.
          fail: () => act(async () => reject(new Error('404'))),
        });
      }),
  );
  return { calls, fetchPage };
}

const rowsOf = (...ids: number[]) => ids.map((id) => ({ id }));

async function mount(endWhen: PageEndRule = 'failedOrMissingPage', query = 'a') {
  const pages = pendingPages();
  const hook = await renderHook(
    ({ q }: { q: string }) =>
      usePagedList<Row, string>({ fetchPage: pages.fetchPage, key: (r) => String(r.id), query: q, endWhen }),
    { initialProps: { q: query } },
  );
  // Reads the result anew on each call; a list of ids taken once would go stale after the next
  // render.
  const ids = () => hook.result.current.rows.map((r) => r.id);
  return { ...pages, hook, ids };
}

test('opens with one request for page 1, then pages on at the end, one request at a time', async () => {
  const { calls, hook, ids } = await mount();
  expect(calls.map((c) => c.page)).toEqual([1]);
  await calls[0].answer(rowsOf(1, 2));

  // Both calls run before any re-render. The second is still stopped, because the hook marks
  // itself as loading in a ref as soon as the first one starts.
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
  await hook.rerender({ q: 'b' });
  // The change of query asks for page 1 of 'b' straight away, although page 2 of 'a' is still
  // unanswered.
  expect(calls.map((c) => [c.page, c.query])).toEqual([
    [1, 'a'],
    [2, 'a'],
    [1, 'b'],
  ]);
  // The new query answers first and the old one last, the order in which a late reply could add
  // row 3 to the wrong list.
  await calls[2].answer(rowsOf(7));
  await calls[1].answer(rowsOf(3));
  expect(ids()).toEqual([7]);
  expect(hook.result.current.loading).toBe(false);

  // The old page 2 did not count: the next end asks for page 2 of the new query.
  await act(async () => hook.result.current.next());
  expect(calls[3]).toMatchObject({ page: 2, query: 'b' });
});

test('the same query given anew does not reload', async () => {
  const { calls, hook } = await mount();
  // The default query key is the JSON text, which is the same for both renders, so the reload
  // effect does not run again.
  await hook.rerender({ q: 'a' });
  expect(calls).toHaveLength(1);
});

test('rows already shown are not shown twice, and earlier rows keep their identity', async () => {
  const { calls, hook, ids } = await mount();
  await calls[0].answer(rowsOf(1, 2, 3));
  const first = hook.result.current.rows[0];
  await act(async () => hook.result.current.next());
  // A new load came in on top: page 2 repeats the last row of page 1.
  await calls[1].answer(rowsOf(3, 4));
  expect(ids()).toEqual([1, 2, 3, 4]);
  // Checks the same object, not an equal one: appending a page must copy the references of earlier
  // rows.
  expect(hook.result.current.rows[0]).toBe(first);
});

test('refresh shows page 1 again, turns its indicator off when done, and keeps rows on failure', async () => {
  const { calls, hook, ids } = await mount();
  await calls[0].answer(rowsOf(1, 2));
  await act(async () => hook.result.current.next());
  await calls[1].answer(rowsOf(3, 4));

  await act(async () => hook.result.current.refresh());
  expect(hook.result.current.refreshing).toBe(true);
  await calls[2].answer(rowsOf(9, 1));
  // Row 1 was already shown before the refresh yet appears again, because page 1 starts a new set
  // of shown keys and replaces the rows.
  expect(ids()).toEqual([9, 1]);
  expect(hook.result.current.refreshing).toBe(false);

  await act(async () => hook.result.current.refresh());
  await calls[3].fail();
  expect(ids()).toEqual([9, 1]);
  expect(hook.result.current.refreshing).toBe(false);
});

// Columns are the rule, how page 2 comes back, and whether the list ends there.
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
  // An ended list ignores the further call and stays at two requests; otherwise a third one goes
  // out.
  expect(calls).toHaveLength(ends ? 2 : 3);

  // A reload always starts again.
  await act(async () => hook.result.current.reload());
  expect(calls[calls.length - 1].page).toBe(1);
  expect(hook.result.current.ended).toBe(false);
});

test('a reply that comes after the list went is dropped', async () => {
  const { calls, hook } = await mount();
  await hook.unmount();
  // Mounting made the generation 1 and unmounting made it 2, so this reply of generation 1 is
  // ignored and the last rendered rows stay empty.
  await calls[0].answer(rowsOf(1));
  expect(hook.result.current.rows).toEqual([]);
});
