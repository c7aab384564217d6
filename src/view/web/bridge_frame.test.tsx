// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Resources } from '../../toolkit';
import { BridgeFrame } from './bridge_frame';

/**
 * The iframe props that the tests call by hand, since the element is never rendered.
 */
interface FrameProps {
  readonly ref: (element: unknown) => void;
  readonly onLoad: () => void;
}

// The settings name the sandbox's pages on 127.0.0.1 as own; 127.0.0.2 is foreign.
const own = 'http://127.0.0.1:5308';
const foreign = 'http://127.0.0.2:5308';

/**
 * Builds a frame listening on the test window and plays React's part: draw returns the iframe
 * element, and calling its ref makes frameWindow the window that the frame compares and posts to.
 * Until the ref is called, each message would be dropped.
 */
function framed(link: string) {
  const lifetime = new Resources();
  const received: string[] = [];
  const frame = new BridgeFrame(lifetime, { SV: (message) => received.push(message) }, () => ({ Authorization: 'sv_token' }));
  const frameWindow = { postMessage: vi.fn() };
  const drawn = frame.draw(link, 'quest', 0) as ReactElement<FrameProps>;
  drawn.props.ref({ contentWindow: frameWindow });
  return { lifetime, received, frameWindow, drawn };
}

function withSource(event: MessageEvent, source: unknown): MessageEvent {
  // An own property hides the event's read-only source getter, so a plain object can serve as the
  // sender.
  Object.defineProperty(event, 'source', { value: source });
  return event;
}

describe('the frame of a web page', () => {
  it('takes a channel message only from its own frame while that shows an own page', () => {
    const { received, frameWindow } = framed(`${own}/__sandbox/web/quest`);
    const post = (data: unknown, origin: string, source: unknown) => window.dispatchEvent(withSource(new MessageEvent('message', { data, origin }), source));
    // The first message meets all conditions. The following ones each break one: the origin, the
    // source window, the channel name, and last the shape, as a text is not a channel object.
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
    // The target is the bare origin without the page's path, and the headers are those the
    // callback returns at load time.
    expect(ownPage.frameWindow.postMessage.mock.calls).toEqual([[{ channel: 'SV', headers: { Authorization: 'sv_token' } }, own]]);
    const foreignPage = framed(`${foreign}/__sandbox/web/quest`);
    foreignPage.drawn.props.onLoad();
    expect(foreignPage.frameWindow.postMessage).not.toHaveBeenCalled();

    ownPage.lifetime.end();
    // Source, origin and channel are all right here, so the empty list is due to the listener
    // having been removed with the lifetime.
    window.dispatchEvent(withSource(new MessageEvent('message', { data: { channel: 'SV', message: 'late' }, origin: own }), ownPage.frameWindow));
    expect(ownPage.received).toEqual([]);
  });
});
