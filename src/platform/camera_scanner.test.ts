/*
 * Checks how the browser scanner learns about its permission, using a stubbed `navigator`, and how
 * the in-memory scanner delivers codes to a session. No frame is decoded here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserCameraScanner, InMemoryCameraScanner } from './camera_scanner';

/**
 * isGranted reads just `query` and request just `getUserMedia`, so each case can set the two
 * answers independently.
 */
function browserWith({ query, getUserMedia }: { query: () => Promise<{ state: string }>; getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream> }) {
  vi.stubGlobal('navigator', { permissions: { query }, mediaDevices: { getUserMedia } });
}

/**
 * The track needs a `stop`: request stops the stream it was given, and an error there would be
 * caught and answered as false.
 */
const stream = () => ({ getTracks: () => [{ stop: vi.fn() }] }) as unknown as MediaStream;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser camera', () => {
  it('asks for the rear camera, and where the permission cannot be read remembers the answer of the run', async () => {
    const getUserMedia = vi.fn(async () => stream());
    // The rejected query sends isGranted to the remembered answer, which is false until request
    // succeeds.
    browserWith({ query: () => Promise.reject(new TypeError('camera is not a permission name here')), getUserMedia });
    const camera = new BrowserCameraScanner();
    expect(await camera.isGranted()).toBe(false);
    expect(await camera.request()).toBe(true);
    expect(await camera.isGranted()).toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
  });

  // "prompt" counts as not granted, because the user still has to be asked.
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('a permission read as %s is %s', async (state, granted) => {
    browserWith({ query: async () => ({ state }), getUserMedia: async () => stream() });
    expect(await new BrowserCameraScanner().isGranted()).toBe(granted);
  });

  it('a refused request answers false', async () => {
    browserWith({ query: async () => ({ state: 'prompt' }), getUserMedia: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await new BrowserCameraScanner().request()).toBe(false);
  });
});

describe('the camera in memory', () => {
  it('a paused camera sees no code, and a closed one reports nothing', async () => {
    const camera = new InMemoryCameraScanner();
    // Without this, `open` throws.
    camera.granted = true;
    const session = await camera.open();
    const seen: string[] = [];
    session.codes.subscribe((code) => seen.push(code));
    camera.show('a', 2);
    session.pause();
    camera.show('b');
    session.resume();
    session.dispose();
    camera.show('c');
    // "a" arrives once per frame, so twice; "b" is dropped during the pause, not kept for resume;
    // "c" finds no session, since dispose removed it.
    expect([seen, camera.openCameras]).toEqual([['a', 'a'], 0]);
  });
});
