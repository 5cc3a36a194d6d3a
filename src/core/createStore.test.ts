import { describe, expect, it, vi } from 'vitest';
import { bindOperations, changeKey, createStore, reuseEqual, shallowEqual } from './createStore';

const record = (id: string, seats = 0) => ({ id, seats, prizes: { first: 100 }, rules: ['no hacks'] });

describe('reuseEqual', () => {
  it('gives back the held value itself when the new one has the same content', () => {
    const held = [record('a'), record('b')];
    expect(reuseEqual(held, structuredClone(held))).toBe(held);
    const settings = { banners: [{ id: 'b1', title: 'x' }], maintenance: false };
    expect(reuseEqual(settings, structuredClone(settings))).toBe(settings);
  });

  it('keeps every unchanged record of a changed list, and the unchanged parts of a changed record', () => {
    const held = [record('a'), record('b'), record('c')];
    const next = structuredClone(held);
    next[1].seats = 7;
    const merged = reuseEqual(held, next);
    expect(merged).not.toBe(held);
    expect(merged[0]).toBe(held[0]);
    expect(merged[2]).toBe(held[2]);
    expect(merged[1]).not.toBe(held[1]);
    expect(merged[1]).toEqual(next[1]);
    expect(merged[1].prizes).toBe(held[1].prizes);
    expect(merged[1].rules).toBe(held[1].rules);
  });

  it('matches records by id, so a record that only moved keeps its identity', () => {
    const held = [record('a'), record('b')];
    const merged = reuseEqual(held, [record('c'), record('b'), record('a')]);
    expect(merged[1]).toBe(held[1]);
    expect(merged[2]).toBe(held[0]);
    expect(merged).toEqual([record('c'), record('b'), record('a')]);
  });

  it.each([
    ['a list that lost its last entry', [record('a'), record('b')], [record('a')]],
    ['a list that gained an entry', [record('a')], [record('a'), record('b')]],
    ['a record that lost a key', { id: 'a', note: 'x' }, { id: 'a' }],
    ['a key that became undefined', { id: 'a', note: 'x' }, { id: 'a', note: undefined }],
    ['a record that gained an undefined key', { id: 'a' }, { id: 'a', note: undefined }],
    ['a number that changed', { id: 'a', seats: 1 }, { id: 'a', seats: 2 }],
    ['a list that became a record', [1, 2], { 0: 1, 1: 2 }],
  ])('takes the new value for %s', (_case, held, next) => {
    const merged = reuseEqual(held, next);
    expect(merged).not.toBe(held);
    expect(merged).toEqual(next);
    expect(Object.keys(merged)).toEqual(Object.keys(next));
  });

  it('compares anything but plain data by identity', () => {
    const held = { at: new Date(0), run: () => 1 };
    const next = { at: new Date(0), run: () => 1 };
    const merged = reuseEqual(held, next);
    expect(merged.at).toBe(next.at);
    expect(merged.run).toBe(next.run);
  });
});

describe('createStore', () => {
  it('publishes nothing for a write whose content equals what it holds', () => {
    const store = createStore({ list: [record('a')], count: 1 });
    const listener = vi.fn();
    store.subscribe(listener);
    const before = store.getState();

    store.setState({ list: [record('a')], count: 1 });
    store.setState((s) => ({ list: s.list.map((r) => ({ ...r })) }));
    expect(listener).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);

    store.setState({ count: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getState()).not.toBe(before);
    expect(store.getState().list).toBe(before.list);
  });

  it('recomputes derived keys after every change, from the initial state on', () => {
    const store = createStore(
      { balance: 100, reserved: 30, available: 0 },
      { derive: (s) => ({ available: Math.max(0, s.balance - s.reserved) }) },
    );
    expect(store.getState().available).toBe(70);
    store.setState({ reserved: 150 });
    expect(store.getState().available).toBe(0);
  });

  it('stops calling a listener once it unsubscribes', () => {
    const store = createStore({ n: 0 });
    const listener = vi.fn();
    const stop = store.subscribe(listener);
    store.setState({ n: 1 });
    stop();
    store.setState({ n: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('changes one key from its current value', () => {
    const store = createStore({ ids: ['a'], other: 1 });
    changeKey(store, 'ids', (ids) => [...ids, 'b']);
    expect(store.getState()).toEqual({ ids: ['a', 'b'], other: 1 });
  });
});

describe('bindOperations', () => {
  it('gives stable functions that call the operation held at the moment of the call', () => {
    const first = vi.fn(() => 'first');
    const second = vi.fn(() => 'second');
    const store = createStore({ count: 1, run: first as (n: number) => string });
    const bound = bindOperations(store.getState);
    expect(Object.keys(bound)).toEqual(['run']);
    expect(bound.run(5)).toBe('first');
    store.setState({ run: second });
    expect(bound.run(6)).toBe('second');
    expect(second).toHaveBeenCalledWith(6);
  });
});

describe('shallowEqual', () => {
  const shared = { id: 'x' };
  it.each([
    [1, 1, true],
    [Number.NaN, Number.NaN, true],
    [{ a: shared, b: 1 }, { a: shared, b: 1 }, true],
    [{ a: shared }, { a: { id: 'x' } }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[shared, 2], [shared, 2], true],
    [[shared], [shared, 2], false],
    [null, {}, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
  });
});
