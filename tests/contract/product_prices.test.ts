import { NetUtils } from '../../src/api/net_utils.ts';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { productCalls } from '../../src/api/data_utils_product.ts';
import { Global } from '../../src/common/global.ts';
import { OrderData } from '../../src/models/cart/order_data.ts';
import { startSandbox } from './sandbox_server.ts';
import { nowMs } from '../../src/utils/clock.ts';

// At the tests' hour (06:00) no flash-sale slot runs: the new customers' price is the only offer.
let sandbox: Awaited<ReturnType<typeof startSandbox>>;
const storeCode = 'SV-BDG-08';
const outletId = 108;
const regularPath = '1-1:2-1:11-1:';

function signIn(customerId: number | null): void {
  if (customerId === null) {
    Global.accessToken = null;
    return;
  }
  const token = `sv_price_${customerId}`;
  sandbox.state.sessions.set(token, { customerId, phone: `0062812610${customerId}`, expiresAt: nowMs() + 3_600_000 });
  Global.accessToken = token;
}

/** What the menu tile, the product page's default SKU and the page's toast say of the drink. */
async function seen() {
  const menu = await productCalls.getMenuGroup(storeCode, null);
  const tile = menu.data?.menu_groups?.flatMap((group) => group?.menu_products ?? []).find((product) => product?.bundle_code === 'KSA');
  const options = await productCalls.getProductDetail(1001, storeCode, null, null, null, null, null);
  const sku = options.data?.option_product_map?.[regularPath];
  return {
    tile: tile?.price,
    struck: tile?.orig_price,
    page: sku?.price,
    saving: sku?.discount_amount,
    forNewUser: sku?.label_info?.is_for_new_user,
    toast: options.data?.toast ?? null,
    labels: sku?.label_info?.labels,
  };
}

beforeAll(async () => {
  sandbox = await startSandbox();
  Global.storeCode = storeCode;
});
afterAll(() => sandbox.close());

describe('one price of a drink from its tile to its page to the cart', () => {
  it("a new customer has the new customers' price everywhere, the tagged values, and the cart charges it", async () => {
    signIn(1611);
    const view = await seen();
    expect([view.tile, view.page, view.saving, view.forNewUser, view.toast]).toEqual([15000, 15000, 10000, true, null]);
    // The page strikes through the price the tile strikes through.
    expect((view.page ?? 0) + (view.saving ?? 0)).toBe(view.struck);
    // Regular, iced and normal ice make the offered SKU: whatever is chosen, those values carry the tag.
    expect(Object.keys(view.labels ?? {})).toEqual(expect.arrayContaining([`${regularPath}1-1`, '1-2:2-1:11-1:1-1', '1-2:2-1:11-1:11-1']));
    const line = Object.assign(new OrderData(), { product_codes: ['KSA-R-I'], quantity: 1, outlet_id: outletId, store_code: storeCode, latitude: '0', longitude: '0' }).toJson();
    const cart = await productCalls.addToCart(line);
    expect(cart.data?.items?.find((group) => group?.data?.sku === 'KSA-R-I')?.data?.price).toBe(15000);
  });

  it.each([
    ['a customer who has ordered before', 1024, /belum pernah memesan/],
    ['a guest', null, /Masuk dengan akun baru/],
  ])('%s sees the regular price on the tile and the page, told why', async (_, customerId, why) => {
    signIn(customerId);
    const view = await seen();
    // The drink's standing promotion: 22.000 instead of 25.000, on the tile and on the page.
    expect([view.tile, view.page, view.saving, view.forNewUser]).toEqual([22000, 22000, 3000, undefined]);
    expect((view.page ?? 0) + (view.saving ?? 0)).toBe(view.struck);
    expect(view.toast).toMatch(why);
  });

  it("an extra's chip names what it adds, the price the page adds for it", async () => {
    signIn(1024);
    const raw = (await NetUtils.post('api/product/get_product_options', { product_id: 1001, store_code: storeCode })) as { data: Record<string, unknown> };
    const groups = ((raw.data.option_sections as Array<{ check_type: string; groups: Array<{ option_type: number; display_value_texts: string[] }> }>) ?? [])
      .filter((section) => section.check_type === 'check')
      .flatMap((section) => section.groups);
    const priced = raw.data.addon_option_product_map as Record<string, { price: number }>;
    expect(groups.length).toBeGreaterThan(0);
    for (const group of groups) expect(group.display_value_texts[0]).toMatch(new RegExp(`\\+Rp ${priced[String(group.option_type)].price.toLocaleString('id-ID').replace('.', '\\.')}$`));
  });
});
