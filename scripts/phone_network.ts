// A phone's network between the browser and a server on this machine, for the benchmarks: every
// request waits a round trip before it reaches the server, and every answer comes down one shared
// link at the phone's bandwidth. It sits in front of the whole origin, so that what the page, the
// app files worker and the browser itself fetch all pay it alike (a throttle set on the page alone
// would leave the worker's fetches free).
import { createServer, request as forward, type Server } from 'node:http';

/** Lighthouse's mobile profile: a 150 ms round trip, 1.6 Mbit/s down. */
export const phoneProfile = { roundTripMs: 150, downBitsPerSecond: 1.6 * 1024 * 1024 } as const;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** Listens on `port` and hands every request to the server on `target`, as over a phone's network. */
export function phoneNetwork(port: number, target: number, profile = phoneProfile): Promise<Server> {
  const bytesPerMs = profile.downBitsPerSecond / 8 / 1000;
  // The one downlink: when it is free again.
  let linkFreeAt = 0;
  const server = createServer((incoming, outgoing) => {
    // A page that goes away mid-answer (the next run's context) ends its answers, never the bench.
    outgoing.on('error', () => undefined);
    const body: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => body.push(chunk));
    incoming.on('end', () => {
      void wait(profile.roundTripMs).then(() => {
        const upstream = forward({ host: '127.0.0.1', port: target, method: incoming.method, path: incoming.url, headers: incoming.headers }, (answer) => {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          // Chunks one after the other, each once the link has carried it.
          let sent = Promise.resolve();
          answer.on('data', (chunk: Buffer) => {
            const start = Math.max(performance.now(), linkFreeAt);
            linkFreeAt = start + chunk.length / bytesPerMs;
            const due = linkFreeAt;
            sent = sent.then(() => wait(due - performance.now())).then(() => void outgoing.write(chunk));
          });
          answer.on('end', () => void sent.then(() => outgoing.end()));
          answer.on('error', () => outgoing.destroy());
        });
        upstream.on('error', () => outgoing.destroy());
        upstream.end(Buffer.concat(body));
      });
    });
  });
  return new Promise((resolve) => server.listen(port, () => resolve(server)));
}
