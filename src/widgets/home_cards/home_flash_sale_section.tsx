import './home_cards.css';
import type { DataCart } from '../../api/model/cart/data_cart';
import type { ResultFlashSale } from '../../api/model/home/result_flash_sale';
import { useBuildContext } from '../../toolkit';
import { nowMs } from '../../utils/clock';
import { SizeUtils } from '../../utils/size_utils';
import { cartQuantity } from '../../utils/cart_quantity';
import { HeadFlashSale } from './head_flash_sale';
import { twoColumnWidth, WidgetFlashProduct } from './widget_flash_product';

/** Running strictly between the start and the end. */
export function flashSaleRunning(sale: ResultFlashSale, now: number): boolean {
  return now > (sale.start_timestamp ?? 0) * 1000 && now < (sale.end_timestamp ?? 0) * 1000;
}

/**
 * The flash sale of the home page: its head and a two-column grid of flash tiles. The tiles learn
 * that the sale runs when the head reports a change and the page rebuilds.
 */
export function HomeFlashSale({ sale, cart, onStateChange }: { sale: ResultFlashSale; cart: DataCart | null; onStateChange: () => void }) {
  const context = useBuildContext();
  const column = twoColumnWidth(context.size.width);
  const started = flashSaleRunning(sale, nowMs());
  return (
    <section className="home-card home-flash-sale" data-widget-type="flash-sale">
      <HeadFlashSale title={sale.title} actionTitle={sale.action_title} actionUrl={sale.action_url} startTime={sale.start_timestamp ?? 0} endTime={sale.end_timestamp ?? 0} callback={onStateChange} />
      <div
        className="home-deal-grid"
        style={{
          gridTemplateColumns: `repeat(2, ${column}px)`,
          columnGap: SizeUtils.width(12),
          rowGap: SizeUtils.width(16) - SizeUtils.height(5),
          padding: `${SizeUtils.height(12)}px ${SizeUtils.width(16)}px`,
        }}
      >
        {(sale.items ?? []).map((product, index) => (
          <WidgetFlashProduct key={index} product={product} columnCount={2} designWidth={164} designHeight={220} cartCount={cartQuantity(cart, product?.bundle_code)} started={started} />
        ))}
      </div>
    </section>
  );
}
