/*
 * Confirms that the DOM globals are absent before importing the engine dynamically, then moves the
 * clock 60 seconds on and expects one tick to raise food above 300.
 */
import { describe, expect, it } from 'vitest';

describe('the engine', () => {
  it('loads and runs under plain Node, with no DOM globals', async () => {
    const g = globalThis as Record<string, unknown>;
    expect(g.window).toBeUndefined();
    expect(g.document).toBeUndefined();
    expect(g.localStorage).toBeUndefined();
    const engine = await import('../../src/game/index');
    engine.setClock(() => 1_000_000);
    engine.setS(engine.fresh());
    engine.setClock(() => 1_060_000);
    engine.tick();
    expect(engine.S.r.f).toBeGreaterThan(300);
    engine.setClock();
  });
});
