// Test-only: jsdom has no camera. These stand in for the browser's media devices, the video
// element's picture size and the canvas that react-webcam draws its snapshot on.
import { vi } from 'vitest';

export interface FakeCamera {
  /** The constraints of every camera request, in order. */
  requests: MediaStreamConstraints[];
  /** Per stream handed out, in order: whether all its tracks were stopped. */
  stopped: () => boolean[];
}

let shots = 0;

/** Installs a camera that grants (or refuses) every request, and a drawable picture. */
export function installFakeCamera({ refuse = false }: { refuse?: boolean } = {}): FakeCamera {
  const requests: MediaStreamConstraints[] = [];
  const tracks: { stopped: boolean }[][] = [];

  const getUserMedia = vi.fn((constraints: MediaStreamConstraints) => {
    requests.push(constraints);
    if (refuse) return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    const own = [{ stopped: false }];
    tracks.push(own);
    const videoTracks = own.map((t) => ({ kind: 'video', stop: () => (t.stopped = true) }));
    const stream = {
      getTracks: () => videoTracks,
      getVideoTracks: () => videoTracks,
      getAudioTracks: () => [],
      removeTrack: () => undefined,
    };
    return Promise.resolve(stream as unknown as MediaStream);
  });
  Object.defineProperty(navigator, 'mediaDevices', {
    value: { getUserMedia },
    configurable: true,
    writable: true,
  });

  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: () => undefined,
    translate: () => undefined,
    scale: () => undefined,
    imageSmoothingEnabled: true,
  } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation((type?: string) => {
    shots += 1;
    return `data:${type ?? 'image/png'};base64,SU1BR0Ux${shots}`;
  });

  return {
    requests,
    stopped: () => tracks.map((own) => own.every((t) => t.stopped)),
  };
}

/** No media devices at all, as in a page without camera support. */
export function removeCamera(): void {
  Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true, writable: true });
}
