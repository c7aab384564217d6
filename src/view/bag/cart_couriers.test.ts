/*
 * Checks what happens to the chosen courier when a cart answer brings the outlet's channels. Each
 * row runs `takeOutletChannels` on a small host built from a real session and provider, then looks
 * at the stored channels, the selected options and the saved courier code.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryOption } from '../../api/model/order/delivery_option';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { CartProvide } from '../../providers/cart_provide';
import type { ChangeNotifier } from '../../toolkit';
import { type CourierHost, takeOutletChannels } from './cart_couriers';
import { CartSession } from './cart_session';

/**
 * `read` hands back the same provider whatever class is asked for, so the host only suits code
 * that reads `CartProvide`.
 */
function host(options: DeliveryOption[], channels: string | null): CourierHost & { provide: CartProvide } {
  const provide = new CartProvide();
  const session = new CartSession();
  session.takeDeliveryOptions(options);
  return { session, outletChannelCodes: channels, provide, context: { read: <T extends ChangeNotifier>() => provide as unknown as T } };
}

const option = (code: number, isSelect = false) => DeliveryOption.fromJson({ code, name: `C${code}`, active: true, isSelect });

describe("a cart answer's outlet channels", () => {
  // The delivery setting plays no part here: the channels are taken and the courier rechecked first.
  it.each([
    ['a chosen courier the outlet dropped gives way to its first offered one', [option(7, true), option(8)], '8', [8], 8],
    ['a chosen courier still offered stays', [option(7, true), option(8)], '7,8', [7], 0],
  ])('%s', (_name, options, channels, chosen, saved) => {
    const page = host(options, '7,8');
    takeOutletChannels(page, DataOutlet.fromJson({ id: 1, is_open: true, delivery_channels: channels }));
    expect(page.outletChannelCodes).toBe(channels);
    expect(options.filter((entry) => entry.isSelect).map((entry) => entry.code)).toEqual(chosen);
    // A courier still offered ends the recheck before anything is saved, so the code stays 0;
    // replacing 7 saves 8.
    expect(page.provide.deliveryCourier).toBe(saved);
  });
});
