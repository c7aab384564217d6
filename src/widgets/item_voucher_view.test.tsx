// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DataVoucherItem } from '../api/model/promotion/data_voucher_item';
import { ItemVoucherView } from './item_voucher_view';
import { showInFrame } from './kit_test_frame';

// Unmounts the card of the finished test. The tests query the whole document, so a card left
// behind could be clicked or matched in place of the new one.
afterEach(cleanup);

/**
 * The overrides are spread last, so a key given by a test replaces the default: { quantity: 1 }
 * turns the two vouchers into one.
 */
const voucher = (json: Record<string, unknown> = {}) => DataVoucherItem.fromJson({ code: 'HEMAT15', name: 'Potongan Rp 15.000', quantity: 2, availability_code: 1, ...json });

/**
 * The returned array is live: it is empty on return and the handlers push into it as clicks
 * arrive, so a test has to read it after firing its events. Leaving out qualified means a
 * qualified voucher.
 */
function show(props: { showButton: boolean; usable: boolean; qualified?: boolean }): string[] {
  const taps: string[] = [];
  showInFrame(() => (
    <ItemVoucherView
      voucher={voucher({ is_qualified: props.qualified ?? true })}
      buttonText="Pakai"
      showButton={props.showButton}
      usable={props.usable}
      onTap={() => taps.push('tap')}
      onUse={() => taps.push('use')}
    />
  ));
  return taps;
}

describe('the list voucher card', () => {
  it('a tap on the channel column, its count, the padding or the text opens it', () => {
    const taps = show({ showButton: true, usable: true });
    const card = document.querySelector<HTMLElement>('.item-voucher');
    // The four targets sit at different depths, and each click bubbles to the card's own handler.
    // If a selector found nothing, the click would land on the body and the list would come up one
    // short.
    for (const target of [document.querySelector('.item-voucher-icon'), screen.getByText('2x'), card, screen.getByText('Potongan Rp 15.000')]) fireEvent.click(target ?? document.body);
    expect(taps).toEqual(['tap', 'tap', 'tap', 'tap']);
  });

  it.each([
    ['an active button uses and opens nothing', { showButton: true, usable: true }, 'Pakai', ['use']],
    ['an inactive button does nothing', { showButton: true, usable: false }, 'Pakai', []],
    ['"Detail" of an unqualified voucher opens it once', { showButton: false, usable: true, qualified: false }, 'Detail', ['tap']],
  ])('%s', (_name, props, button, taps) => {
    const seen = show(props);
    // A string name has to match the whole accessible name, so the body button, named by the
    // voucher's texts, is not picked. For "Detail" a single 'tap' shows that the click did not
    // also bubble to the card.
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(seen).toEqual(taps);
  });
});

describe('the list voucher card draws its channel and validity', () => {
  const card = (json: Record<string, unknown>) => {
    const item = voucher({ quantity: 1, ...json });
    showInFrame(() => <ItemVoucherView voucher={item} buttonText="" showButton={false} usable onTap={() => undefined} onUse={() => undefined} />);
    return item;
  };

  it('code 1002 without a wording: "Pakai di Kasir" in dark red, kept on the voucher', () => {
    const item = card({ availability_code: 1002 });
    expect(screen.getByText('Pakai di Kasir').style.color).toBe('rgb(172, 31, 38)');
    expect(item.availability_wording).toBe('Pakai di Kasir');
  });

  it('an empty wording: no channel line and no "Baru" badge', () => {
    // An empty string is not null, so the default wording of 1001 is not filled in. Being falsy,
    // it also drops the whole channel line, and the badge this label would earn sits inside that
    // line.
    card({ availability_code: 1001, availability_wording: '', label: 'voucher_after_purchase' });
    expect(document.querySelector('.item-voucher-channel')).toBeNull();
    expect(screen.queryByText('Baru')).toBeNull();
  });

  it('an unknown code keeps the server wording in dark', () => {
    card({ availability_code: 1005, availability_wording: 'Khusus member' });
    expect(screen.getByText('Khusus member').style.color).toBe('rgb(34, 34, 34)');
  });

  it('no validity wording: "Berlaku sampai" and the local date', () => {
    // Months count from zero, so 11 is December. The date is built and formatted in local time,
    // which gives the same day in whatever zone the test runs.
    card({ valid_to: new Date(2025, 11, 31).getTime() });
    expect(screen.getByText('Berlaku sampai 31 Des 2025')).toBeTruthy();
  });
});
