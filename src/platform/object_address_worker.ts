// Worker entry: makes and gives back the object addresses of the app's pictures, one message each.
// Making one waits for the browser's own process, which a busy phone keeps waiting: here, not in the UI thread.
import type { AddressAsk, AddressReply } from './object_addresses';

addEventListener('message', ({ data }: MessageEvent<AddressAsk & { id: number }>) => {
  let reply: AddressReply;
  try {
    if (data.kind === 'revoke') {
      URL.revokeObjectURL(data.address);
      reply = { id: data.id, address: data.address };
    } else {
      reply = { id: data.id, address: URL.createObjectURL(data.blob) };
    }
  } catch {
    reply = { id: data.id, address: null };
  }
  postMessage(reply);
});
