// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Resources } from '../../toolkit';
import { BridgeFrame, frameLoadLimitMs, ownPageWordLimitMs } from './bridge_frame';

/**
 * The two props of the drawn iframe that the tests call by hand, since no iframe is mounted here.
 */
interface FrameProps {
  readonly ref: (element: unknown) => void;
  readonly onLoad: () => void;
}

// The settings name the sandbox's pages on 127.0.0.1 as own; 127.0.0.2 is foreign.
const own = 'http://127.0.0.1:5308';
const foreign = 'http://127.0.0.2:5308';

/**
 * Builds a frame, draws it once and hands its ref a plain object as the element. That ref call
 * starts the load limit, so a test that moves the clock must switch to fake timers before calling
 * this.
 */
function framed(link: string) {
  const lifetime = new Resources();
  const received: string[] = [];
  const changed = vi.fn();
  const frame = new BridgeFrame(lifetime, { SV: (message) => received.push(message) }, () => ({ Authorization: 'sv_token' }), changed);
  const frameWindow = { postMessage: vi.fn() };
  const drawn = frame.draw(link, 'quest', 0) as ReactElement<FrameProps>;
  drawn.props.ref({ contentWindow: frameWindow });
  return { lifetime, received, frameWindow, drawn, frame, changed };
}

/**
 * Lets a plain object be the event's source; `receive` only compares it by identity with the
 * frame's `contentWindow`.
 */
function withSource(event: MessageEvent, source: unknown): MessageEvent {
  Object.defineProperty(event, 'source', { value: source });
  return event;
}

describe('the frame of a web page', () => {
  // The first post meets every condition and each later one breaks one: the origin, the source
  // window, a channel without a handler, and data that is a bare string instead of an object.
  it('takes a channel message only from its own frame while that shows an own page', () => {
    const { received, frameWindow } = framed(`${own}/__sandbox/web/quest`);
    const post = (data: unknown, origin: string, source: unknown) => window.dispatchEvent(withSource(new MessageEvent('message', { data, origin }), source));
    post({ channel: 'SV', message: 'from the frame' }, own, frameWindow);
    post({ channel: 'SV', message: 'foreign page in the frame' }, foreign, frameWindow);
    post({ channel: 'SV', message: 'another window' }, own, { postMessage: vi.fn() });
    post({ channel: 'JS', message: 'unknown channel' }, own, frameWindow);
    post('{"api":"exit"}', own, frameWindow);
    expect(received).toEqual(['from the frame']);
  });

  it('hands the headers to the own origin it loaded, never to a foreign page; nothing after its end', () => {
    const ownPage = framed(`${own}/__sandbox/web/quest`);
    ownPage.drawn.props.onLoad();
    // The second argument is the target origin: the browser delivers the headers only if the frame
    // still shows that origin.
    expect(ownPage.frameWindow.postMessage.mock.calls).toEqual([[{ channel: 'SV', headers: { Authorization: 'sv_token' } }, own]]);
    const foreignPage = framed(`${foreign}/__sandbox/web/quest`);
    foreignPage.drawn.props.onLoad();
    expect(foreignPage.frameWindow.postMessage).not.toHaveBeenCalled();

    // Ending the lifetime removes the window listener the constructor added, so even a well-formed
    // message from the right frame goes unheard.
    ownPage.lifetime.end();
    window.dispatchEvent(withSource(new MessageEvent('message', { data: { channel: 'SV', message: 'late' }, origin: own }), ownPage.frameWindow));
    expect(ownPage.received).toEqual([]);
  });
});

afterEach(() => vi.useRealTimers());

type Step = 'load' | 'word' | 'foreign word' | 'wait for the word' | 'wait for the load';

describe('whether a framed page is shown or failed', () => {
  // Each row plays its steps on a fresh frame. For 'load' then 'wait for the word', the load swaps
  // the 20,000 ms timer for one of 5,000 ms, which then runs out and gives 'failed'. With the word
  // first, the look is 'shown' at once and the later load changes nothing. A foreign page is shown
  // on load, which cancels the timer, so the wait after it has no effect.
  it.each<[string, string, readonly Step[], string]>([
    ['an own page that said it loaded', own, ['load', 'word'], 'shown'],
    ['an own page whose word came before its load event', own, ['word', 'load'], 'shown'],
    ['an own page that loaded and said nothing (an error answer, the browser error page)', own, ['load', 'wait for the word'], 'failed'],
    ['an own page whose word came from another origin', own, ['load', 'foreign word', 'wait for the word'], 'failed'],
    ['an own page still loading before the limit', own, [], 'loading'],
    ['a page that never loads', own, ['wait for the load'], 'failed'],
    ["another site's page, which cannot speak to the app, once loaded", foreign, ['load', 'wait for the word'], 'shown'],
    ["another site's page that never loads", foreign, ['wait for the load'], 'failed'],
  ])('%s', (_name, origin, steps, look) => {
    vi.useFakeTimers();
    const { frame, frameWindow, drawn } = framed(`${origin}/__sandbox/web/quest`);
    const say = (from: string) => window.dispatchEvent(withSource(new MessageEvent('message', { data: { channel: 'SV', loaded: true }, origin: from }), frameWindow));
    // The order of the steps matters; an empty list leaves the frame as the first draw put it.
    for (const step of steps) {
      if (step === 'load') drawn.props.onLoad();
      if (step === 'word') say(origin);
      if (step === 'foreign word') say(foreign);
      if (step === 'wait for the word') vi.advanceTimersByTime(ownPageWordLimitMs);
      if (step === 'wait for the load') vi.advanceTimersByTime(frameLoadLimitMs);
    }
    expect(frame.look).toBe(look);
  });

  it('a page shown stays shown; Try Again after a failure draws a new frame, judged afresh', () => {
    vi.useFakeTimers();
    const shown = framed(`${own}/__sandbox/web/quest`);
    shown.drawn.props.onLoad();
    window.dispatchEvent(withSource(new MessageEvent('message', { data: { channel: 'SV', loaded: true }, origin: own }), shown.frameWindow));
    // Showing the page cancelled the load timer, so passing the full limit cannot turn it into a
    // failure.
    vi.advanceTimersByTime(frameLoadLimitMs);
    expect(shown.frame.look).toBe('shown');

    const { frame, drawn, changed } = framed(`${own}/__sandbox/web/quest`);
    vi.advanceTimersByTime(frameLoadLimitMs);
    // One change only: starting a load sets the look without reporting it, and the failure is the
    // first reported change.
    expect([frame.look, changed.mock.calls.length]).toEqual(['failed', 1]);
    frame.retry();
    const again = frame.draw(`${own}/__sandbox/web/quest`, 'quest', 0) as ReactElement<FrameProps>;
    // Retrying raises the attempt, so the key goes from "0:0" to "0:1" and React would mount a new
    // iframe instead of keeping the failed one.
    expect(again.key).not.toBe(drawn.key);
    // A different element object is what makes the frame start judging again; the same one would
    // be ignored.
    again.props.ref({ contentWindow: { postMessage: vi.fn() } });
    expect(frame.look).toBe('loading');
    again.props.onLoad();
    // The new frame never says it loaded, so its own 5,000 ms run out and it fails like a first
    // attempt.
    vi.advanceTimersByTime(ownPageWordLimitMs);
    expect(frame.look).toBe('failed');
  });
});
