/*
 * Exercises the shared `Session` registry through its public calls, with plain objects holding a
 * mock `focus` in place of text fields. The registry finds a field by reference, so two objects
 * made alike are still different fields. One instance serves the whole module, so it is emptied
 * before each test; otherwise positions would carry over from one test to the next.
 */
import { Session, type SessionInput } from './Session';

const field = (): SessionInput & { focus: jest.Mock } => ({ focus: jest.fn() });

beforeEach(() => Session.clear());

test('fields take positions in the order they register, once each', () => {
  const [a, b, c] = [field(), field(), field()];
  // Registering `b` a second time gives back 1, its first position, instead of appending a fourth
  // entry.
  expect([Session.add(a), Session.add(b), Session.add(c), Session.add(b)]).toEqual([0, 1, 2, 1]);
  expect(Session.inputs).toEqual([a, b, c]);
  expect(Session.currentInputIndex(c)).toBe(2);
  expect(Session.currentInputIndex(field())).toBe(-1);
  expect(Session.currentInputIndex(null)).toBe(-1);
});

test.each([
  ['first', 0, { previous: false, next: true }],
  ['middle', 1, { previous: true, next: true }],
  ['last', 2, { previous: true, next: false }],
])('the %s of three fields', (_name, at, steps) => {
  const fields = [field(), field(), field()];
  fields.forEach((input) => Session.add(input));
  expect(Session.steps(fields[at])).toEqual(steps);
});

describe('a field that leaves the screen', () => {
  test('keeps its place empty so the others keep theirs', () => {
    const [a, b, c] = [field(), field(), field()];
    [a, b, c].forEach((input) => Session.add(input));
    Session.remove(b);
    expect(Session.inputs).toEqual([a, null, c]);
    expect(Session.currentInputIndex(c)).toBe(2);
  });

  test('is never stepped onto', () => {
    const [a, b, c] = [field(), field(), field()];
    [a, b, c].forEach((input) => Session.add(input));
    Session.remove(b);
    // A step does not search past the gap: from `a` the entry at 1 is null, so `c` at 2 is not
    // focused in its place.
    expect(Session.focusNeighbour(a, 1)).toBe(false);
    expect(Session.focusNeighbour(c, -1)).toBe(false);
    expect(b.focus).not.toHaveBeenCalled();
  });

  test('at the end leaves the field before it without a next step', () => {
    const [a, b] = [field(), field()];
    [a, b].forEach((input) => Session.add(input));
    Session.remove(b);
    // The empty entry at the end is trimmed, leaving a list of length 1 in which `a` is both first
    // and last.
    expect(Session.inputs).toEqual([a]);
    expect(Session.steps(a)).toEqual({ previous: false, next: false });
  });

  test('has no steps of its own any more', () => {
    const [a, b, c] = [field(), field(), field()];
    [a, b, c].forEach((input) => Session.add(input));
    Session.remove(b);
    expect(Session.steps(b)).toEqual({ previous: false, next: false });
    // `b` now has position -1. Without the check for that, -1 + 1 would be 0 and the step would
    // land on `a`.
    expect(Session.focusNeighbour(b, 1)).toBe(false);
    expect(c.focus).not.toHaveBeenCalled();
  });
});

test('steps focus the neighbours', () => {
  const [a, b, c] = [field(), field(), field()];
  [a, b, c].forEach((input) => Session.add(input));
  expect(Session.focusNeighbour(b, 1)).toBe(true);
  expect(Session.focusNeighbour(b, -1)).toBe(true);
  expect(c.focus).toHaveBeenCalledTimes(1);
  expect(a.focus).toHaveBeenCalledTimes(1);
  expect(Session.focusNeighbour(a, -1)).toBe(false);
  expect(Session.focusNeighbour(c, 1)).toBe(false);
});

test('a neighbour that cannot take the focus does nothing', () => {
  const a = field();
  // `focus` is optional in the type, so such an entry can be registered and takes up a position.
  const mute: SessionInput = {};
  Session.add(a);
  Session.add(mute);
  expect(Session.focusNeighbour(a, 1)).toBe(false);
});

test('a new form starts the registry again', () => {
  const [old, first] = [field(), field()];
  Session.add(old);
  Session.clear();
  Session.add(first);
  expect(Session.inputs).toEqual([first]);
  expect(Session.focusNeighbour(first, -1)).toBe(false);
  // Clearing dropped `old` as well, so it has no steps although another field now sits at position
  // 0.
  expect(Session.steps(old)).toEqual({ previous: false, next: false });
});
