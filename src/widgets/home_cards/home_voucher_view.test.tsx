// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DataVoucherHighlight } from '../../api/model/home/user_zone';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { assetUrl } from '../../common/assets';
import { Route } from '../../toolkit';
import { mountFrame } from '../../view/dialog/test_frame';
import { HomeVoucherView, WidgetVoucherHighlight } from './home_voucher_view';

afterEach(cleanup);

const voucher = (quantity: number) => ({ code: 'HEMAT10', voucher_name: 'Hemat 10%', quantity, availability_code: 1001 });

const cards: Array<[string, (quantity: number) => ReactNode]> = [
  ['home card', (quantity) => <HomeVoucherView voucher={DataVoucherItem.fromJson(voucher(quantity))} buttonText="Pakai" onUse={() => undefined} />],
  ['voucher highlight', (quantity) => <WidgetVoucherHighlight highlight={DataVoucherHighlight.fromJson({ title: 'Voucher kamu', voucher_info: voucher(quantity) })} />],
];

describe('the home voucher cards', () => {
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
