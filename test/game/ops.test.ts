/*
 * Exercises the registry that runs engine operations by name after checking their arguments. A
 * probe operation is registered once for the module; it records its arguments and adds a coin, so
 * a call that slips through shows up in both the calls list and the kingdom state. Refusals come
 * back as a result with an error text rather than as an exception.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callOp, defineOp, hasOp, logs, S } from '../../src/game';
import { freshKingdom, testClock } from './helpers';

let calls: unknown[][] = [];
const probe = 'testProbe';
// Registering a name twice throws, so the guard lets this module be evaluated again against a
// registry that already holds the probe.
if (!hasOp(probe)) {
  defineOp(probe, ['str', 'int?', 'bool?'], (...args: unknown[]) => {
    calls.push(args);
    S.coins += 1;
    return 'done';
  });
}

beforeEach(() => {
  testClock();
  freshKingdom();
  // The probe reads this variable when it runs, so a new array is enough to reset it.
  calls = [];
});

describe('the operation registry', () => {
  it('runs a registered operation by name with plain arguments', () => {
    expect(callOp(probe, ['farm', 3])).toEqual({ ok: true, value: 'done' });
    expect(calls).toEqual([['farm', 3]]);
    expect(S.coins).toBe(201);
  });

  it.each([
    ['an unknown name', 'noSuchOp', [], /Unknown operation/],
    ['an inherited name', '__proto__', [], /Unknown operation/],
    ['a name that is not text', 42, [], /Unknown operation/],
    ['arguments that are not a list', probe, { 0: 'farm' }, /must be a list/],
    ['a missing argument', probe, [], /argument 1 is missing/],
    ['a wrong kind of argument', probe, [7], /argument 1 must be a short text/],
    ['a fractional whole number', probe, ['farm', 1.5], /argument 2 must be a whole number/],
    ['a number that is not finite', probe, ['farm', Number.POSITIVE_INFINITY], /whole number/],
    ['too many arguments', probe, ['farm', 1, true, 'x'], /at most 3/],
    ['an oversized text', probe, ['x'.repeat(500)], /short text/],
  ])('refuses %s and changes nothing', (_what, name, args, msg) => {
    // The serialized state would reveal even the single coin the probe adds.
    const before = JSON.stringify(S);
    const res = callOp(name, args);
    expect(res.ok).toBe(false);
    expect(res.ok ? '' : res.error).toMatch(msg);
    expect(calls).toHaveLength(0);
    expect(JSON.stringify(S)).toBe(before);
    expect(logs).toHaveLength(0);
  });

  it('refuses to register the same name twice', () => {
    expect(() => defineOp(probe, [], () => 0)).toThrow(/twice/);
  });

  it('has the reset registered', () => {
    S.coins = 5;
    expect(callOp('resetRealm', []).ok).toBe(true);
    expect(S.coins).toBe(200);
  });
});
