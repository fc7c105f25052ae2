/*
 * Exercises `RunDictionary` with loads that the test ends by hand, so callers can overlap at a
 * chosen moment. Each case starts reads through `get`, ends a recorded load with entries, 'failed'
 * or 'cancelled', and then checks what the callers received and how many loads were asked for. A
 * fresh dictionary per scenario keeps the entries of one from answering another.
 */
import { describe, expect, it } from 'vitest';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { KeyValue } from '@/models/extra/key_value';
import { type DictionaryAnswer, RunDictionary } from './run_dictionary';

const LEVELS = [new KeyValue<number>({ label: '一级灰', value: 1 })];
/**
 * The names must differ: `toEqual` compares by content, so two empty objects would pass for each
 * other.
 */
const details = { name: 'details' } as unknown as BaseActivityState;
const form = { name: 'form' } as unknown as BaseActivityState;

/** A dictionary whose loads the test ends one by one, in the order they were asked for. */
function heldDictionary() {
  const loads: { state?: BaseActivityState; end: (answer: DictionaryAnswer) => void }[] = [];
  const dictionary = new RunDictionary(
    (state) =>
      new Promise<DictionaryAnswer>((resolve) => {
        loads.push({ state, end: resolve });
      }),
  );
  return { dictionary, loads };
}

describe('a dictionary kept for the run', () => {
  it('shares a first load still running and keeps what it brought', async () => {
    const { dictionary, loads } = heldDictionary();
    const first = dictionary.get(details);
    const second = dictionary.get(form);
    await Promise.resolve();
    expect(loads).toHaveLength(1);
    loads[0].end(LEVELS);
    expect(await first).toBe(LEVELS);
    expect(await second).toBe(LEVELS);
    // This read comes from the kept entries, so the count below stays at 1.
    expect(await dictionary.get(form)).toBe(LEVELS);
    expect(loads).toHaveLength(1);
  });

  it.each<[string, DictionaryAnswer]>([
    ['failed', 'failed'],
    ['went away with its screen', 'cancelled'],
  ])('keeps nothing of a load that %s: the next caller loads again', async (_what, ending) => {
    const { dictionary, loads } = heldDictionary();
    const gone = dictionary.get(details);
    await Promise.resolve();
    loads[0].end(ending);
    expect(await gone).toEqual([]);
    const again = dictionary.get(form);
    await Promise.resolve();
    // The ended load was let go, so the second caller starts its own and passes its own screen.
    expect(loads.map((load) => load.state)).toEqual([details, form]);
    loads[1].end(LEVELS);
    expect(await again).toBe(LEVELS);
  });

  it('asks again for a caller whose shared load went away with another screen, not after a told failure', async () => {
    const { dictionary, loads } = heldDictionary();
    dictionary.get(details);
    const waiting = dictionary.get(form);
    await Promise.resolve();
    loads[0].end('cancelled');
    // The waiting caller loops and loads again only after its shared promise settles, hence the
    // poll.
    await expect.poll(() => loads.length).toBe(2);
    expect(loads[1].state).toBe(form);
    loads[1].end(LEVELS);
    expect(await waiting).toBe(LEVELS);

    const failing = heldDictionary();
    const one = failing.dictionary.get(details);
    const other = failing.dictionary.get(form);
    await Promise.resolve();
    failing.loads[0].end('failed');
    expect(await one).toEqual([]);
    expect(await other).toEqual([]);
    // A failure ends the read for both callers, so neither starts a second load.
    expect(failing.loads).toHaveLength(1);
  });
});
