// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenFaces, prepareFirstScreenFaces } from './first_screen_faces';

describe('the first screen faces', () => {
  let idle: Array<(deadline: { timeRemaining: () => number }) => void>;
  let fonts: string[];
  let ran: number;

  beforeEach(() => {
    idle = [];
    fonts = [];
    ran = 0;
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining: () => number }) => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => (idle[handle - 1] = () => {}));
    const context = {
      set font(font: string) {
        fonts.push(font);
      },
      measureText: () => ({ width: 1 }),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Runs the idle callbacks not yet run, and those they ask for, until `count` have run: idle moments with no time left. */
  const runIdle = (count = Infinity) => {
    for (; ran < idle.length && ran < count; ran++) idle[ran]({ timeRemaining: () => 0 });
  };

  it('sets up one face per idle moment, the header chip first, then each listed face, and says so after the last', () => {
    let prepared = 0;
    prepareFirstScreenFaces(1000, () => prepared++);
    expect(idle).toHaveLength(1);
    runIdle(1);
    expect(fonts).toHaveLength(1);
    expect(fonts[0]).toMatch(/^600 10px /);
    runIdle(firstScreenFaces.length);
    expect(prepared).toBe(0);
    runIdle();
    expect(idle).toHaveLength(1 + firstScreenFaces.length);
    expect(fonts.map((font) => font.split('px')[0])).toEqual(['600 10', ...firstScreenFaces.map(([weight, size]) => `${weight} ${size}`)]);
    expect(prepared).toBe(1);
  });

  it('sets up as many faces in one idle moment as it lasts', () => {
    prepareFirstScreenFaces(1000, () => {});
    let left = 3;
    idle[0]({ timeRemaining: () => left-- });
    expect([fonts.length, idle.length]).toEqual([4, 2]);
  });

  it('sets up no face after it is stopped', () => {
    const stop = prepareFirstScreenFaces(1000, () => {});
    runIdle(2);
    stop();
    runIdle();
    expect(fonts).toHaveLength(2);
  });
});
