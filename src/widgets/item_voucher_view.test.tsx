// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DataVoucherItem } from '../api/model/promotion/data_voucher_item';
import { ItemVoucherView } from './item_voucher_view';
import { showInFrame } from './kit_test_frame';

afterEach(cleanup);

const voucher = (json: Record<string, unknown> = {}) => DataVoucherItem.fromJson({ code: 'HEMAT15', name: 'Potongan Rp 15.000', quantity: 2, availability_code: 1, ...json });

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
    for (const target of [document.querySelector('.item-voucher-icon'), screen.getByText('2x'), card, screen.getByText('Potongan Rp 15.000')]) fireEvent.click(target ?? document.body);
    expect(taps).toEqual(['tap', 'tap', 'tap', 'tap']);
  });

  it.each([
    ['an active button uses and opens nothing', { showButton: true, usable: true }, 'Pakai', ['use']],
    ['an inactive button does nothing', { showButton: true, usable: false }, 'Pakai', []],
    ['"Detail" of an unqualified voucher opens it once', { showButton: false, usable: true, qualified: false }, 'Detail', ['tap']],
  ])('%s', (_name, props, button, taps) => {
    const seen = show(props);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(seen).toEqual(taps);
  });
});
