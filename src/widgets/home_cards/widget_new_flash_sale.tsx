/*
 * Draws the new customer's flash sale as a card with a two-column grid of products. Each build
 * asks newUserFlashState whether the sale is running: -1 draws nothing, 0 draws the card without a
 * countdown and 2 adds the cells. A visible card starts the refresh inherited from
 * CountDownCardState, so that later builds can move the countdown on and drop the card after the
 * end. The column width from twoColumnWidth sizes both the grid's tracks and the product cards,
 * and gridRows gives the grid its height.
 */
import './home_cards.css';
import type { DataCart } from '../../api/model/cart/data_cart';
import type { ResultFlashSale } from '../../api/model/home/result_flash_sale';
import { Global } from '../../common/global';
import { type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { nowMs } from '../../utils/clock';
import { SizeUtils } from '../../utils/size_utils';
import { cartQuantity } from '../../utils/cart_quantity';
import { MyThemeText } from '../my_theme_textview';
import { CountDownCells } from '../widget_time_down';
import { CountDownCardState } from './count_down_card_state';
import { countDownCells, secondsOf } from '../../utils/count_down_states';
import { SaleProgress, twoColumnWidth } from './widget_flash_product';
import { WidgetProduct } from './widget_product';
import { session } from '../../common/session';

/** -1 outside the sale (hidden); inside it 2 for a signed-in customer, who sees the cells, else 0. */
export function newUserFlashState(sale: ResultFlashSale | null, nowS: number, signedIn: boolean): -1 | 0 | 2 {
  // Both timestamps are in seconds, the same unit as nowS.
  const start = sale?.start_timestamp;
  const end = sale?.end_timestamp;
  // Both ends belong to the sale: with start 100 and end 200 it shows at 100 and at 200 and is
  // hidden at 99 and 201. A missing or zero start, or a missing end, hides it as well.
  if (!start || end === undefined || end === null || nowS < start || nowS > end) return -1;
  return signedIn ? 2 : 0;
}

/** Rows of a two-column grid. */
export function gridRows(count: number): number {
  // An odd last product gets a row of its own: 5 gives 3 rows, 4 gives trunc(2.5) = 2, and 0 gives
  // 0.
  return Math.trunc((count + 1) / 2);
}

export interface WidgetNewFlashSaleProps {
  readonly data: ResultFlashSale | null;
  readonly cart: DataCart | null;
}

/** The new customer's flash sale: title and the time left, the purchase limit and progress, and its products. */
class _StateWidgetNewFlashSale extends CountDownCardState<WidgetNewFlashSaleProps> {
  build(context: BuildContext) {
    const data = this.widget.data;
    // Read once, so the state and the cells work from the same moment.
    const now = nowMs();
    const state = newUserFlashState(data, secondsOf(now), session.isLogin === true);
    // A null sale already yields -1; testing data as well lets the compiler treat it as present
    // below.
    if (!data || state === -1) return null;
    // Runs for guests too: they see no cells, but their card also has to disappear when the sale
    // ends.
    this.startAutoRefresh();
    const w16 = SizeUtils.width(16);
    const column = twoColumnWidth(context.size.width);
    // A null entry keeps its cell as an empty span and counts towards the rows. Three entries with
    // a column of 164 and width(22) at 22 make the grid 2 * (199 + 22) = 442 high.
    const items = data.items ?? [];
    // A progress of 0 is a real value and keeps the box, hence the explicit tests; an empty
    // description drops it.
    const withProgress = data.new_user_flash_progress !== undefined && data.new_user_flash_progress !== null && !!data.new_user_flash_progress_desc;
    // Built once and placed either inside the progress box or alone, never both.
    const limit = <MyThemeText text={data.limit_desc ?? ''} weight={700} size={12} color={0xffc47134} />;
    return (
      <section
        className="home-card home-new-flash"
        data-widget-type="new-user-flash-sale"
        style={{ background: cssColor(data.background_color ?? 0xfff5ede3), padding: `${SizeUtils.height(12)}px ${w16}px` }}
      >
        <div className="home-card-title-row">
          <span className="home-card-title">
            <MyThemeText text={data.title ?? ''} weight={700} size={16} />
          </span>
          {state === 2 ? <CountDownCells cells={countDownCells(data.end_timestamp ?? 0, now)} state={2} borderWidth={1} /> : null}
        </div>
        {withProgress ? (
          <div className="home-new-flash-progress" style={{ background: cssColor(Global.page_bg) }}>
            <div className="home-card-title-row">
              <span className="home-card-title">{limit}</span>
              <MyThemeText text={data.new_user_flash_progress_desc ?? ''} weight={700} size={12} color={Global.theme_red} />
            </div>
            <SaleProgress value={(data.new_user_flash_progress ?? 0) / 100} label={data.new_user_flash_progress_desc ?? ''} />
          </div>
        ) : (
          limit
        )}
        <div
          className="home-deal-grid"
          style={{
            gridTemplateColumns: `repeat(2, ${column}px)`,
            columnGap: SizeUtils.width(12),
            rowGap: SizeUtils.width(11),
            height: gridRows(items.length) * ((column * 199) / 164 + SizeUtils.width(22)),
          }}
        >
          {items.map((product, index) =>
            product ? (
              <WidgetProduct key={index} product={product} cartCount={cartQuantity(this.widget.cart, product.bundle_code)} designWidth={164} designHeight={199} type={2} width={column} />
            ) : (
              <span key={index} />
            ),
          )}
        </div>
      </section>
    );
  }
}

export const WidgetNewFlashSale = statefulWidget(_StateWidgetNewFlashSale, 'WidgetNewFlashSale');
