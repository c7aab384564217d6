// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DataOrderPayment } from '../../api/model/order/order_detail';
import { PaymentLogo } from './order_payment_card';

// Unmounts the logo of one row before the next row renders its own.
afterEach(cleanup);

/**
 * The theme red as the DOM gives it back from a style, so it has to change together with
 * `Global.theme_red`.
 */
const red = 'rgb(186, 32, 37)';

describe('the payment logo', () => {
  // A tinted logo is a mask over the colour; an untinted one keeps its own colours.
  it.each([
    ["a balance method's raster logo is tinted red", 'SV Balance', 'https://cdn.test/balance.png', red],
    ["a balance method's vector logo is tinted red", 'SV Balance', 'https://cdn.test/balance.SVG', red],
    ["another method's raster logo keeps its colours", 'GoPay', 'https://cdn.test/gopay.png', null],
    ["another method's vector logo keeps its colours", 'GoPay', 'https://cdn.test/gopay.svg', null],
  ])('%s', (_name, type, logo, tint) => {
    const { container } = render(<PaymentLogo payment={DataOrderPayment.fromJson({ payment_type: type, logo })} />);
    const masked = container.querySelector<HTMLElement>('.order-logo span.svg-picture');
    // Null here means that no such span was drawn. A span without a background would give an empty
    // string and fail the untinted rows.
    expect(masked?.style.background ?? null).toBe(tint);
  });
});
