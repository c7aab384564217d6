// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { session } from '../../common/session';
import { CartProvide } from '../../providers/cart_provide';
import { menuDeepLink } from '../../utils/my_deep_link_kit';
import { LinkFollower } from '../link_follower';
import { DataVoucherHighlight } from '../../api/model/home/user_zone';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { assetUrl } from '../../common/assets';
import { Route } from '../../toolkit';
import { mountFrame } from '../../view/dialog/test_frame';
import { HomeVoucherView, WidgetVoucherHighlight } from './home_voucher_view';

afterEach(() => {
  cleanup();
  // The sign-in state is shared by all tests, so it is put back to null after each one.
  session.markSignedIn(null);
});

/** Keeps the links the cards follow. */
class RecordedLinks extends LinkFollower {
  /**
   * Links in the order they were followed, which lets a test check both their number and their
   * sequence.
   */
  readonly opened: string[] = [];
  /**
   * Records instead of navigating. A missing link is kept as an empty text, so even that call
   * shows up in the list.
   */
  follow(_context: unknown, link: string | null | undefined): void {
    this.opened.push(link ?? '');
  }
}

const voucher = (quantity: number) => ({ code: 'HEMAT10', voucher_name: 'Hemat 10%', quantity, availability_code: 1001 });

/**
 * Both cards get the same voucher; the highlight takes it nested under voucher_info. The quantity
 * is the one thing a test varies.
 */
const cards: Array<[string, (quantity: number) => ReactNode]> = [
  ['home card', (quantity) => <HomeVoucherView voucher={DataVoucherItem.fromJson(voucher(quantity))} buttonText="Pakai" onUse={() => undefined} />],
  ['voucher highlight', (quantity) => <WidgetVoucherHighlight highlight={DataVoucherHighlight.fromJson({ title: 'Voucher kamu', voucher_info: voucher(quantity) })} />],
];

describe('the home voucher cards', () => {
  // Two cards with two quantities each make four cases: 1 expects the single picture, 3 the
  // stacked one.
  it.each(
    cards.flatMap(([name, card]) => [
      [`${name}, one voucher: the single picture`, card, 1, 'images/icon_voucher_item_single.svg'] as const,
      [`${name}, three: the stacked picture`, card, 3, 'images/icon_voucher_item.svg'] as const,
    ]),
  )('%s', (_name, card, quantity, picture) => {
    const frame = mountFrame();
    act(() => void frame.navigator.push(new Route(() => <>{card(quantity)}</>, { settings: { name: '/cards' } })));
    const drawn = document.querySelector<HTMLElement>('[data-code="HEMAT10"]');
    expect(drawn?.style.backgroundImage).toBe(`url("${assetUrl(picture)}")`);
  });
});

describe('the voucher highlight', () => {
  const highlight = (signedIn: boolean) => {
    // Signed in or out before mounting, so the card never sees the other state first.
    session.markSignedIn(signedIn);
    const links = new RecordedLinks();
    // The recorder is handed to the frame, so links followed by the card end up in its list.
    const frame = mountFrame([], new Map(), links);
    // The use code differs from the voucher's code, HEMAT10, so the test can tell which of the two
    // reaches the cart.
    const json = { title: 'Voucher kamu', voucher_info: { ...voucher(1), name: 'Hemat 10%', use_code: 'HEMAT10-A', action_url: 'app://voucher/10' } };
    act(() => void frame.navigator.push(new Route(() => <WidgetVoucherHighlight highlight={DataVoucherHighlight.fromJson(json)} />, { settings: { name: '/cards' } })));
    return { links, cart: frame.context.read(CartProvide) };
  };

  it('a tap on the card, its padding, icon or text opens its link; "Pakai" does not', () => {
    const { links } = highlight(true);
    const card = document.querySelector<HTMLElement>('[data-code="HEMAT10"]');
    // Each click must open the link exactly once, hence three entries. If the card or icon were
    // not found, the click would land on the body, open nothing and leave the list short.
    for (const target of [card, document.querySelector('.item-voucher-icon'), screen.getByText('Hemat 10%')]) fireEvent.click(target ?? document.body);
    expect(links.opened).toEqual(['app://voucher/10', 'app://voucher/10', 'app://voucher/10']);
  });

  it.each([
    ['signed out: nothing changes, no link', false, null, []],
    ['signed in: the use code goes onto the cart, then the menu', true, 'HEMAT10-A', [menuDeepLink]],
  ])('"Use", %s', (_name, signedIn, code, opened) => {
    const { links, cart } = highlight(signedIn);
    fireEvent.click(screen.getByRole('button', { name: 'Pakai' }));
    // A cart without a voucher gives undefined, turned into null to match the signed-out row.
    expect(cart.voucher?.code ?? null).toBe(code);
    expect(links.opened).toEqual(opened);
  });
});
