// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ItemVoucherPack } from '../api/model/promotion/voucher_pack';
import { CheckoutVoucherPackPage, ItemVoucherPackPage } from './item_voucher_pack';
import { showInFrame } from './kit_test_frame';

afterEach(cleanup);

/**
 * Overrides are spread last, so pack({ price: null }) replaces the default price and keeps every
 * other field.
 */
const pack = (json: Record<string, unknown> = {}) => ItemVoucherPack.fromJson({ pack_id: 501, title: 'Paket Hemat', price: 150000, orig_price: 150000, voucher_count: 3, saving_percent: 44, ...json });

describe('the pack list card', () => {
  // The columns after the pack are the button text, showPrice, the texts that must appear and the
  // number of buy buttons. The last row still passes "Beli" but expects no button, since the
  // button sits inside the strip that showPrice hides.
  it.each([
    ['with a price and a button text: the strip, the button and the price under it', pack(), 'Beli', true, ['150.000', 'Rp 150.000', 'Save 44%', '3x'], 1],
    ['with a price and no button text: the strip without button or price under it', pack(), '', true, ['150.000'], 0],
    ['without a price: the head row only', pack({ price: null }), 'Beli', false, [], 0],
  ])('%s', (_name, item, buttonText, showPrice, texts, buttons) => {
    // Both callbacks write to one list, so a buy tap that also fired the card's tap would show up
    // as an extra entry.
    const taps: string[] = [];
    showInFrame(() => <ItemVoucherPackPage pack={item} buttonText={buttonText} showPrice={showPrice} onTap={() => taps.push('tap')} onBuy={() => taps.push('buy')} />);
    for (const text of texts) expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    // The queryAll form returns an empty list instead of throwing, which lets the zero rows be
    // asserted.
    expect(screen.queryAllByRole('button', { name: 'Beli' })).toHaveLength(buttons);
    if (!showPrice) expect(document.querySelector('.pack-strip')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Paket Hemat' }));
    if (buttons) fireEvent.click(screen.getByRole('button', { name: 'Beli' }));
    expect(taps).toEqual(buttons ? ['tap', 'buy'] : ['tap']);
  });

  it('a pack without saving or count still draws', () => {
    showInFrame(() => <ItemVoucherPackPage pack={pack({ saving_percent: null, voucher_count: null })} buttonText="Beli" showPrice onTap={() => undefined} onBuy={() => undefined} />);
    // A null count is drawn as 0, and a null saving gives an empty corner label.
    expect(screen.getByText('0x')).toBeTruthy();
  });
});

describe('the confirmation card', () => {
  // Holds the selection as the confirmation page would, because the card keeps none itself.
  // Without the state update the second tap would report true again instead of false.
  function Host({ changes, details }: { changes: boolean[]; details: string[] }) {
    const [selected, setSelected] = useState(false);
    return (
      <CheckoutVoucherPackPage
        pack={pack()}
        selected={selected}
        onChanged={(value) => {
          changes.push(value);
          setSelected(value);
        }}
        onDetail={() => details.push('detail')}
      />
    );
  }

  it('the tick goes on and off, the border with it; the arrow opens the detail and leaves the tick', () => {
    const changes: boolean[] = [];
    const details: string[] = [];
    showInFrame(() => <Host changes={changes} details={details} />);
    const box = screen.getByRole('checkbox');
    const card = document.querySelector<HTMLElement>('.pack-card-checkout');
    fireEvent.click(box);
    // The border is packColors.gold, 0xffc2925b, read back as decimal: c2 is 194, 92 is 146 and 5b
    // is 91.
    expect([box.getAttribute('aria-checked'), card?.style.borderColor]).toEqual(['true', 'rgb(194, 146, 91)']);
    fireEvent.click(screen.getByRole('button', { name: 'Voucher Pack Detail' }));
    // The arrow is a separate button beside the tick, so opening the detail must not change the
    // selection.
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    // Two ticks and one arrow tap leave exactly two changes and one detail call, with the border
    // transparent again.
    expect([changes, details, card?.style.borderColor]).toEqual([[true, false], ['detail'], 'transparent']);
  });
});
