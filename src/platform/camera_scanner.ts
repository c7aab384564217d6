import { Observable, Subject } from 'rxjs';
import { Adapter } from './adapter';

/** A running camera preview that reports the codes it sees. */
export interface CameraSession {
  /** Every code in view, again and again while it stays there. */
  readonly codes: Observable<string>;
  /** Whether the camera has a torch that can be switched. */
  readonly hasTorch: boolean;
  pause(): void;
  resume(): void;
  setTorch(on: boolean): Promise<void>;
  /** Stops the camera; the session reports nothing afterwards. */
  dispose(): void;
}

/** The rear camera as a QR scanner. */
export interface CameraScanner {
  /** Whether this device has a camera API at all. */
  isSupported(): boolean;
  /** Whether the camera may be used now; never asks the user. */
  isGranted(): Promise<boolean>;
  /** Asks the user (call it from a tap); answers whether the camera may be used. */
  request(): Promise<boolean>;
  /** Starts the rear camera in `video`. */
  open(video: HTMLVideoElement): Promise<CameraSession>;
}

const rearCamera: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };
// How often a frame is decoded: often enough to feel immediate, rare enough for slow phones.
const decodeEveryMs = 200;

interface DetectedCode {
  readonly rawValue: string;
}
interface Detector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
interface DetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
}

/** The browser's own detector with every format it knows, or null where it has none for QR codes. */
async function nativeDetector(): Promise<Detector | null> {
  const found = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!found) return null;
  const formats = await found.getSupportedFormats().catch(() => [] as string[]);
  return formats.includes('qr_code') ? new found({ formats }) : null;
}

/** Decodes frames with the QR library, drawn through a canvas of the video's size. */
async function libraryDetector(): Promise<Detector> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const drawing = canvas.getContext('2d', { willReadFrequently: true });
  return {
    async detect(video) {
      const width = video.videoWidth;
      const height = video.videoHeight;
      if (!drawing || width === 0 || height === 0) return [];
      canvas.width = width;
      canvas.height = height;
      drawing.drawImage(video, 0, 0, width, height);
      const found = jsQR(drawing.getImageData(0, 0, width, height).data, width, height, { inversionAttempts: 'dontInvert' });
      return found ? [{ rawValue: found.data }] : [];
    },
  };
}

interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

class BrowserCameraSession implements CameraSession {
  private readonly found = new Subject<string>();
  private paused = false;
  private readonly timer: ReturnType<typeof setInterval>;
  private decoding = false;
  readonly hasTorch: boolean;

  constructor(
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
    detector: Detector,
  ) {
    const track = stream.getVideoTracks()[0];
    this.hasTorch = (track?.getCapabilities?.() as TorchCapabilities | undefined)?.torch === true;
    this.timer = setInterval(() => void this.decode(detector), decodeEveryMs);
  }

  get codes(): Observable<string> {
    return this.found;
  }

  private async decode(detector: Detector): Promise<void> {
    if (this.paused || this.decoding || this.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    this.decoding = true;
    try {
      for (const code of await detector.detect(this.video)) if (code.rawValue) this.found.next(code.rawValue);
    } catch (error) {
      console.debug('decode', error);
    } finally {
      this.decoding = false;
    }
  }

  // A disabled track lets the camera rest (its light goes off) without asking for it again.
  pause(): void {
    this.paused = true;
    for (const track of this.stream.getVideoTracks()) track.enabled = false;
    this.video.pause();
  }

  resume(): void {
    if (this.found.closed) return;
    this.paused = false;
    for (const track of this.stream.getVideoTracks()) track.enabled = true;
    void this.video.play().catch(() => undefined);
  }

  async setTorch(on: boolean): Promise<void> {
    if (!this.hasTorch) return;
    const track = this.stream.getVideoTracks()[0];
    await track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  dispose(): void {
    clearInterval(this.timer);
    this.found.complete();
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }
}

/** The browser camera: `getUserMedia` for the rear camera, the native detector or the QR library. */
export class BrowserCameraScanner implements CameraScanner {
  isSupported(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
  }

  /** A request answered yes in this run, for browsers that cannot be asked about the camera. */
  private allowed = false;

  async isGranted(): Promise<boolean> {
    try {
      const state = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return state.state === 'granted';
    } catch {
      return this.allowed;
    }
  }

  async request(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(rearCamera);
      for (const track of stream.getTracks()) track.stop();
      this.allowed = true;
      return true;
    } catch (error) {
      console.debug('camera permission', error);
      return false;
    }
  }

  async open(video: HTMLVideoElement): Promise<CameraSession> {
    const stream = await navigator.mediaDevices.getUserMedia(rearCamera);
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch(() => undefined);
    const detector = (await nativeDetector()) ?? (await libraryDetector());
    return new BrowserCameraSession(stream, video, detector);
  }
}

/** A camera in memory: the test says what the user answers and which codes come into view. */
export class InMemoryCameraScanner implements CameraScanner {
  granted = false;
  /** What the user answers to a request. */
  answer = true;
  requests = 0;
  torch = false;
  hasTorch = true;
  supported = true;
  private readonly sessions = new Set<{ readonly found: Subject<string>; paused: boolean }>();

  isSupported(): boolean {
    return this.supported;
  }

  async isGranted(): Promise<boolean> {
    return this.granted;
  }

  async request(): Promise<boolean> {
    this.requests++;
    this.granted = this.answer;
    return this.granted;
  }

  /** The code comes into view of every open, unpaused camera, `times` frames in a row. */
  show(code: string, times = 1): void {
    for (const session of this.sessions) {
      for (let frame = 0; frame < times && !session.paused; frame++) session.found.next(code);
    }
  }

  get openCameras(): number {
    return this.sessions.size;
  }

  /** Open cameras that are not paused. */
  get runningCameras(): number {
    return [...this.sessions].filter((session) => !session.paused).length;
  }

  async open(): Promise<CameraSession> {
    if (!this.granted) throw new Error('The camera is not allowed');
    const session = { found: new Subject<string>(), paused: false };
    this.sessions.add(session);
    const scanner = this;
    return {
      codes: session.found,
      hasTorch: this.hasTorch,
      pause: () => void (session.paused = true),
      resume: () => void (session.paused = false),
      async setTorch(on) {
        scanner.torch = on;
      },
      dispose: () => {
        session.found.complete();
        this.sessions.delete(session);
      },
    };
  }
}

export const cameraScanner = new Adapter<CameraScanner>(new BrowserCameraScanner());
