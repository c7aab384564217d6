import { describe, expect, it } from 'vitest';
import { ResultProductGroup } from '../../api/model/product/product_group';
import { earlyKeptMs } from '../../viewmodels/menu_ahead';
import { type MenuPhase, MenuShowing } from './menu_showing';

const good = ResultProductGroup.fromJson({ error_code: 0, data: { menu_groups: [] } });
const failed = ResultProductGroup.fromJson({ error_code: 111, msg: 'No connection' });

type Event =
  | 'paint'
  | 'answer'
  | 'failed answer'
  | 'price'
  | 'sections painted'
  | 'asked'
  | 'refresh asked'
  | 'shown'
  | 'shown failed'
  | 'outlet change'
  | 'a minute'
  | 'idle due'
  | 'idle'
  | 'another key?'
  | 'promo'
  | 'promo held'
  | 'promo after sign-in';

/** Runs the events on a page opened in sight or built ahead; what the page was told to do, in order, and the phase at the end. */
function run(inSight: boolean, events: readonly Event[], answeredAhead = false): { done: string[]; phase: MenuPhase; released: number } {
  const done: string[] = [];
  let clock = 1000;
  let released = 0;
  // The outlet chosen now: the menu would be asked with its key and code.
  let outlet = 1;
  const key = () => `outlet ${outlet}`;
  const showing = new MenuShowing(
    {
      show: (answer) => done.push(answer.error_code === 0 ? 'show' : 'show failure'),
      redraw: () => done.push('redraw'),
      price: () => done.push('price'),
      reportView: (storeCode) => done.push(`view ${storeCode}`),
    },
    { inSight, answeredAhead, release: () => released++, now: () => clock },
  );
  const act: Record<Event, () => void> = {
    paint: () => showing.framePainted(),
    answer: () => showing.answered(good),
    'failed answer': () => showing.answered(failed),
    price: () => showing.askPrice(),
    'sections painted': () => showing.sectionsPainted(),
    asked: () => showing.asked(key(), `SV-${outlet}`),
    'refresh asked': () => showing.asked(key()),
    shown: () => done.push(showing.firstShown(key(), false)),
    'shown failed': () => done.push(showing.firstShown(key(), true)),
    'outlet change': () => outlet++,
    'a minute': () => (clock += earlyKeptMs + 1),
    'idle due': () => showing.drawWhenIdle() && done.push('idle asked'),
    idle: () => showing.idle(),
    'another key?': () => showing.drawnForAnother(key()) && done.push('another key'),
    promo: () => showing.promotionDue('guest', false) && done.push('promo'),
    'promo held': () => showing.promotionDue('member', true) && done.push('promo'),
    'promo after sign-in': () => showing.promotionDue('member', false) && done.push('promo member'),
  };
  for (const event of events) act[event]();
  return { done, phase: showing.phase, released };
}

describe('a page opened in sight', () => {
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
    ['the view of an ask is reported at once', ['asked'], ['view SV-1'], 'loading'],
    ['a refresh reports no view', ['refresh asked'], [], 'loading'],
    ['no idle drawing is asked for in sight', ['idle due'], [], 'loading'],
    ['the payment promotion waits for the paint', ['promo'], [], 'loading'],
    ['... then is asked once per customer, and not while one is held', ['paint', 'promo', 'promo', 'promo held', 'promo after sign-in', 'promo after sign-in'], ['promo', 'promo member'], 'loading'],
  ])('%s', (_case, events, done, phase) => {
    expect(run(true, events)).toEqual({ done, phase, released: 0 });
  });

  it.each<[string, Event[], string[], MenuPhase]>([
    ['the tap frame draws no placeholders', [], [], 'answered'],
    ['the answer that came first is drawn with the paint, without a redraw before it', ['answer', 'paint'], ['show'], 'shown'],
    ['an answer not here by the paint: placeholders are drawn until it comes', ['paint'], ['redraw'], 'loading'],
  ])('the menu answered ahead: %s', (_case, events, done, phase) => {
    expect(run(true, events, true)).toEqual({ done, phase, released: 0 });
  });
});

describe('a tab built ahead, out of sight', () => {
  it.each<[string, Event[], string[], MenuPhase, number]>([
    ['draws its menu, reports no view and prices nothing', ['paint', 'asked', 'answer', 'price', 'sections painted'], ['show'], 'shown', 0],
    [
      'shown with its fresh menu: the view, the menu taken, the price after the paint',
      ['paint', 'asked', 'answer', 'price', 'shown', 'sections painted'],
      ['show', 'view SV-1', 'take', 'price'],
      'shown',
      1,
    ],
    ['shown a minute after its answer: refreshed', ['paint', 'asked', 'answer', 'a minute', 'shown'], ['show', 'view SV-1', 'refresh'], 'shown', 1],
    ['shown after the outlet, voucher or customer changed: refreshed', ['paint', 'asked', 'answer', 'outlet change', 'shown'], ['show', 'view SV-1', 'refresh'], 'shown', 1],
    [
      'the menu of another outlet asked out of sight: only its view is reported, and it is taken',
      ['paint', 'asked', 'answer', 'outlet change', 'asked', 'answer', 'shown'],
      ['show', 'show', 'view SV-2', 'take'],
      'shown',
      1,
    ],
    ['a failure met out of sight: asked again, whose ask reports the view', ['paint', 'asked', 'failed answer', 'shown failed'], ['show failure', 'askAgain'], 'shown', 1],
    ['... and a price owed is still asked for after the showing', ['paint', 'asked', 'failed answer', 'price', 'shown failed', 'sections painted'], ['show failure', 'askAgain', 'price'], 'shown', 1],
    ['shown before its answer: waits for it, the price after the paint', ['paint', 'asked', 'price', 'shown', 'sections painted'], ['view SV-1', 'wait', 'price'], 'loading', 1],
    ['shown before its first paint: the price waits for that paint', ['price', 'shown', 'sections painted', 'paint', 'sections painted'], ['wait', 'price'], 'loading', 1],
    ['one idle drawing at a time, each following a change', ['idle due', 'idle due', 'idle', 'idle due'], ['idle asked', 'redraw', 'idle asked'], 'loading', 0],
    ['an idle moment after the showing draws nothing more', ['idle due', 'shown', 'idle'], ['idle asked', 'wait'], 'loading', 1],
    [
      'a menu drawn for another key is to be asked again; none before one is drawn',
      ['outlet change', 'another key?', 'paint', 'asked', 'answer', 'another key?', 'outlet change', 'another key?'],
      ['show', 'another key'],
      'shown',
      0,
    ],
  ])('%s', (_case, events, done, phase, released) => {
    expect(run(false, events)).toEqual({ done, phase, released });
  });
});
