/*
 * Plays short lists of events against a `MenuShowing` and checks what it had its host do, in which
 * order, and the phase it ends in. `run` makes a new instance per case with a host that only
 * writes down its calls, so cases share no state and need no timers or page. One table starts in
 * sight, the other as a tab built ahead, where the count of releases matters as well.
 */
import { describe, expect, it } from 'vitest';
import { ResultProductGroup } from '../../api/model/product/product_group';
import { type MenuPhase, MenuShowing } from './menu_showing';

/**
 * The error code is all the recording host looks at: 0 is noted as a menu, anything else as a
 * failure.
 */
const good = ResultProductGroup.fromJson({ error_code: 0, data: { menu_groups: [] } });
const failed = ResultProductGroup.fromJson({ error_code: 111, msg: 'No connection' });

type Event = 'paint' | 'answer' | 'failed answer' | 'price' | 'sections painted' | 'shown' | 'idle due' | 'idle' | 'promo' | 'promo held' | 'promo after sign-in';

/** Runs the events on a page opened in sight or built ahead; what the page was told to do, in order, and the phase at the end. */
function run(inSight: boolean, events: readonly Event[]): { done: string[]; phase: MenuPhase; released: number } {
  const done: string[] = [];
  let released = 0;
  // The host and the release callback only record, so `done` holds the calls in the order they
  // were made.
  const showing = new MenuShowing(
    {
      show: (answer) => done.push(answer.error_code === 0 ? 'show' : 'show failure'),
      redraw: () => done.push('redraw'),
      price: () => done.push('price'),
    },
    { inSight, release: () => released++ },
  );
  // Events whose method returns a boolean add to `done` only when it is true, since that is the
  // page's cue to act; the other entries come from the host's callbacks.
  const act: Record<Event, () => void> = {
    paint: () => showing.framePainted(),
    answer: () => showing.answered(good),
    'failed answer': () => showing.answered(failed),
    price: () => showing.askPrice(),
    'sections painted': () => showing.sectionsPainted(),
    shown: () => showing.firstShown(),
    'idle due': () => showing.drawWhenIdle() && done.push('idle asked'),
    idle: () => showing.idle(),
    // The first argument is the key a promotion is remembered by: a second 'guest' is refused,
    // while 'member' is asked for anew. A held one is refused without being remembered, so
    // 'member' is still due afterwards.
    promo: () => showing.promotionDue('guest', false) && done.push('promo'),
    'promo held': () => showing.promotionDue('member', true) && done.push('promo'),
    'promo after sign-in': () => showing.promotionDue('member', false) && done.push('promo member'),
  };
  // Events run one after another with no waiting between them, so a case's order is exactly the
  // order the instance sees.
  for (const event of events) act[event]();
  return { done, phase: showing.phase, released };
}

describe('a page opened in sight', () => {
  // Each case lists the events, the expected calls and the final phase. With price, paint,
  // sections painted, the price is only noted as owed at first, the paint does not settle it, and
  // the sections' paint does.
  it.each<[string, Event[], string[], MenuPhase]>([
    ['placeholders until an answer', ['paint'], [], 'loading'],
    ['an answer after the paint is drawn at once', ['paint', 'answer'], ['show'], 'shown'],
    ['an answer before the paint waits for it', ['answer'], [], 'loading'],
    ['... and is drawn as the frame is painted', ['answer', 'paint'], ['show'], 'shown'],
    ['of two answers before the paint, only the newer is drawn', ['answer', 'failed answer', 'paint'], ['show failure'], 'shown'],
    ['a failure drawn keeps the menu phase (what was shown stays)', ['paint', 'answer', 'failed answer'], ['show', 'show failure'], 'shown'],
    ['a price asked before the paint waits for the sections painted after it', ['price', 'paint'], [], 'loading'],
    ['... and is asked for then', ['price', 'paint', 'sections painted'], ['price'], 'loading'],
    ['a price asked once painted is asked for at once, and owes nothing after', ['paint', 'price', 'sections painted'], ['price'], 'loading'],
    ['no idle drawing is asked for in sight', ['idle due'], [], 'loading'],
    ['the payment promotion waits for the paint', ['promo'], [], 'loading'],
    ['... then is asked once per customer, and not while one is held', ['paint', 'promo', 'promo', 'promo held', 'promo after sign-in', 'promo after sign-in'], ['promo', 'promo member'], 'loading'],
  ])('%s', (_case, events, done, phase) => {
    // Nothing is released here, as no case in this table sends 'shown'.
    expect(run(true, events)).toEqual({ done, phase, released: 0 });
  });
});

describe('a tab built ahead, out of sight', () => {
  // The last column counts releases, one for each 'shown'. In the case shown before its first
  // paint, the first 'sections painted' asks again but the price stays owed, as nothing has been
  // painted; the second one, after the paint, settles it. In the idle case the second request is
  // refused while the first is pending, and is granted again once 'idle' has cleared it.
  it.each<[string, Event[], string[], MenuPhase, number]>([
    ['prices nothing and asks for no payment promotion', ['paint', 'price', 'sections painted', 'promo'], [], 'loading', 0],
    ["shown: the price owed after the showing's paint, and the promotion", ['paint', 'price', 'shown', 'sections painted', 'promo'], ['price', 'promo'], 'loading', 1],
    ['shown before its first paint: the price waits for that paint', ['price', 'shown', 'sections painted', 'paint', 'sections painted'], ['price'], 'loading', 1],
    ['one idle drawing at a time, each following a change', ['idle due', 'idle due', 'idle', 'idle due'], ['idle asked', 'redraw', 'idle asked'], 'loading', 0],
    ['an idle moment after the showing draws nothing more', ['idle due', 'shown', 'idle'], ['idle asked'], 'loading', 1],
  ])('%s', (_case, events, done, phase, released) => {
    expect(run(false, events)).toEqual({ done, phase, released });
  });
});
