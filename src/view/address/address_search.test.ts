/*
 * Drives the delayed address search with timers moved by hand, so the typing pause costs no real
 * waiting. Each case gets its own subject, whose send callback records pairs of query and session
 * token. A run awaits the last position before it sends, so the cases flush pending promises
 * before they read what a timer has sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationManager } from '../../location/location_manager';
import { AddressSearch, searchDelayMs, type SearchTimers } from './address_search';

/** Timers that run only when the test says so. */
function manualTimers(): SearchTimers & { elapse(ms: number): void } {
  let now = 0;
  let jobs: Array<{ at: number; run: () => void; id: number }> = [];
  let next = 0;
  return {
    set: (run, ms) => {
      jobs.push({ at: now + ms, run, id: ++next });
      return next;
    },
    clear: (id) => void (jobs = jobs.filter((job) => job.id !== id)),
    elapse(ms) {
      now += ms;
      // A job is due at its exact time. Due jobs leave the list before the first one runs, so a
      // job that sets or clears timers works on the updated list and none runs twice.
      const due = jobs.filter((job) => job.at <= now);
      jobs = jobs.filter((job) => job.at > now);
      for (const job of due) job.run();
    },
  };
}

/**
 * A real timeout of zero fires after the promise callbacks already queued, which lets a search
 * started by a timer move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function search() {
  const timers = manualTimers();
  const sent: Array<[string, string]> = [];
  const subject = new AddressSearch(
    (query, token) => sent.push([query, token]),
    () => undefined,
    timers,
  );
  return { timers, sent, subject };
}

describe('address search', () => {
  it('sends only the last change, once the typing has paused', async () => {
    const { timers, sent, subject } = search();
    subject.changed('b');
    timers.elapse(1000);
    subject.changed('br');
    timers.elapse(1000);
    subject.changed('bra');
    // 'bra' is typed at 2000 and so is due at 5000. This step stops at 4999, and the single
    // millisecond below completes the wait; 'b', due at 3000, was cancelled by 'br'.
    timers.elapse(searchDelayMs - 1);
    await flush();
    expect(sent).toEqual([]);
    timers.elapse(1);
    await flush();
    expect(sent.map(([query]) => query)).toEqual(['bra']);
  });

  it('sends a repeat of the last search text once, and an empty text never', async () => {
    const { timers, sent, subject } = search();
    await subject.run('braga');
    // The timer does fire for this repeat, but its run ends at the comparison with the last
    // searched text.
    subject.changed('braga');
    timers.elapse(searchDelayMs);
    await subject.run('');
    await flush();
    expect(sent.map(([query]) => query)).toEqual(['braga']);
  });

  it('a submit while the typing waits sends once, and the wait then sends nothing', async () => {
    const { timers, sent, subject } = search();
    subject.changed('gedung');
    await subject.run('gedung');
    // The customer picked a place, which forgets the text searched.
    subject.lastSearched = '';
    // Had the submit left the timer in place, it would fire now and send 'gedung' again, as the
    // forgotten text no longer holds it back.
    timers.elapse(searchDelayMs);
    await flush();
    expect(sent.map(([query]) => query)).toEqual(['gedung']);
  });

  it('sends the same text again after a failed search, in the same session', async () => {
    const { sent, subject } = search();
    await subject.run('braga');
    // Forgets the last text but keeps the token, hence two sends and one distinct token.
    subject.failed();
    await subject.run('braga');
    expect(sent.map(([query]) => query)).toEqual(['braga', 'braga']);
    expect(new Set(sent.map(([, token]) => token)).size).toBe(1);
  });

  it('starts a new random session once the field is emptied', async () => {
    const { timers, sent, subject } = search();
    await subject.run('braga');
    // Emptying the field drops the token at once. When the delay ends, the run with the empty text
    // creates the next token before it returns, and 'dago' is sent with that one.
    subject.changed('');
    timers.elapse(searchDelayMs);
    await subject.run('dago');
    const [first, second] = sent.map(([, token]) => token);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
  });

  it('a search submitted while the last one still reads the position is the only one sent', async () => {
    const { sent, subject } = search();
    let answerFirst: (value: null) => void = () => undefined;
    const spy = vi.spyOn(LocationManager._getInstance(), 'getAddCartLocation');
    // Only the first position lookup is held open; the second run reaches the real method behind
    // the spy.
    spy.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const first = subject.run('gedung');
    await subject.run('braga');
    // 'braga' is the last searched text by now, so the resumed 'gedung' run sees a difference and
    // ends without sending.
    answerFirst(null);
    await first;
    spy.mockRestore();
    expect(sent.map(([query]) => query)).toEqual(['braga']);
  });
});
