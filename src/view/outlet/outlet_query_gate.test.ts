/*
 * Drives the gate by hand: the send callbacks only record their keys, and the test calls settle
 * where an answer would arrive.
 */
import { describe, expect, it } from 'vitest';
import { OutletQueryGate } from './outlet_query_gate';

describe('OutletQueryGate', () => {
  it('sends one query at a time: a next page waits for nothing, it is refused while one runs', () => {
    const gate = new OutletQueryGate();
    const sent: string[] = [];
    gate.restart((key) => sent.push(`first ${key}`));
    expect(gate.more((key) => sent.push(`more ${key}`))).toBe(false);
    expect(gate.settle()).toBe(true);
    expect(gate.more((key) => sent.push(`more ${key}`))).toBe(true);
    // Both carry key 1, since only restart raises the key.
    expect(sent).toEqual(['first 1', 'more 1']);
  });

  it('a first page asked for while one runs waits; the running answer is stale, the waiting one current', () => {
    const gate = new OutletQueryGate();
    const sent: string[] = [];
    gate.restart((key) => sent.push(`search ${key}`));
    gate.restart((key) => sent.push(`brand ${key}`));
    gate.restart((key) => sent.push(`chip ${key}`));
    expect(sent).toEqual(['search 1']);
    // Running key 1 no longer equals wanted key 3, hence false; settle itself then starts the
    // waiting callback, and chip has replaced brand there.
    expect(gate.settle()).toBe(false);
    expect(sent).toEqual(['search 1', 'chip 3']);
    expect(gate.busy).toBe(true);
    expect(gate.settle()).toBe(true);
    expect(gate.busy).toBe(false);
  });
});
