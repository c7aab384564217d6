import { describe, expect, it } from 'vitest';
import { ProductCatalog } from './product_catalog.ts';
import { ComboCatalog } from './product_combos.ts';

const combos = new ComboCatalog(new ProductCatalog());

describe('a bundle answer', () => {
  // The saving badge is drawn as the server writes it, so its amount carries the thousands dot.
  it.each([
    ['a combo', 'PAKET-PAGI', 'Hemat Rp 7.000', 'Save Rp 7.000'],
    ['a dearer combo', 'PAKET-BERDUA', 'Hemat Rp 12.000', 'Save Rp 12.000'],
    ['a mix-and-match', 'MIX-KOPI-CAMILAN', 'Hemat Rp 6.000', 'Save Rp 6.000'],
  ])('labels %s with its saving as an amount', (_, code, id, en) => {
    const answer = combos.answer('SV-BDG-03', code, Date.now() / 1000) as { labels: Array<{ label_text: { id: string; en: string } }> };
    expect(answer.labels.map((label) => label.label_text)).toEqual([{ id, en }]);
  });
});
