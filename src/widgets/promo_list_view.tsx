/*
 * Lists a SKU's promotions as tappable rows, shortened with a link when there are many.
 * `PromoListView` holds no state: the parent owns `showAll` and is told of a tap on the link
 * through `onSeeOther`. `shownPromotions` picks the rows, and a tap on one goes to
 * `openPromotion`, which reads the session at that moment and either acts at once or hands the
 * action to the sign-in dialog.
 */
import type { SkuPromotionItem, SkuPromotionObj } from '../api/model/promotion/sku_promotion';
import { networkImageView } from '../common/funs';
import { Global } from '../common/global';
import { widgetActions } from './widget_actions';
import { S } from '../generated/l10n';
import { type BuildContext, cssColor, useBuildContext } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';
import './promo_list_view.css';
import { session } from '../common/session';

/** The rows shown: all while `showAll`, else the first two of three or more. */
export function shownPromotions(items: readonly (SkuPromotionItem | null)[], showAll: boolean): { rows: Array<SkuPromotionItem | null>; more: boolean } {
  // Two entries are shown whole; three give two rows and the link, and with `showAll` the same
  // three are all shown and the link goes.
  const more = items.length >= 3 && !showAll;
  // Both branches return a new array, so the model's own list is not handed out.
  return { rows: more ? items.slice(0, 2) : [...items], more };
}

/** What a row opens: 1 the voucher picker, 2 the promotion's detail, anything else nothing. */
export function openPromotion(context: BuildContext, item: SkuPromotionItem): void {
  // Kept as a closure so that the same action, with the tapped item, can run now or as the sign-in
  // callback. The type code is looked at only in here, after the login check.
  const act = () => {
    if (item.type_code === 1) widgetActions(context).toPickVoucher(context);
    else if (item.type_code === 2) widgetActions(context).toProductPromotionPage(context, item.promo_id, item.discount_type_code);
  };
  // Only an exact `true` counts as signed in; any other value leads to the dialog.
  if (session.isLogin === true) act();
  else widgetActions(context).showLoginDialog(context, { callback: act });
}

/** The promotions of the SKU being configured; a guest signs in before a row opens anything. */
export function PromoListView({ promotions, showAll, onSeeOther }: { promotions: SkuPromotionObj | null; showAll: boolean; onSeeOther: () => void }) {
  const context = useBuildContext();
  const items = promotions?.promotion_info_list ?? [];
  // A null `promotions` ends here too, so the title never stands over an empty list.
  if (items.length === 0) return null;
  const s = S.current;
  const icon = SizeUtils.width(24);
  // Null entries stay in `rows` and are skipped when drawn. The short list is the start of the
  // full one, so the index keys of the first two rows stay the same when the rest appear.
  const { rows, more } = shownPromotions(items, showAll);
  return (
    <section className="promo-list" aria-label={s.list_promo_for_this_menu} style={{ background: cssColor(Global.f2_color), padding: `${SizeUtils.height(12)}px ${SizeUtils.width(16)}px` }}>
      <h2 className="promo-list-title">
        <MyThemeText text={s.list_promo_for_this_menu.toUpperCase()} weight={700} size={12} color={Global.theme_origin} />
      </h2>
      {rows.map((item, index) =>
        item ? (
          <button key={index} type="button" className="promo-list-row" onClick={() => openPromotion(context, item)}>
            {/* A row without a picture keeps the picture's place. */}
            {item.icon ? networkImageView(item.icon, { width: icon, height: icon }) : <span className="promo-list-icon" style={{ width: icon, height: icon }} />}
            <span className="promo-list-desc">
              <MyThemeText text={item.desc ?? ''} size={12} color={Global.theme_color} />
            </span>
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path d="m9 6 6 6-6 6" fill="none" stroke={cssColor(Global.theme_color)} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        ) : null,
      )}
      {more ? (
        <button type="button" className="promo-list-more" style={{ color: cssColor(Global.theme_blue) }} onClick={onSeeOther}>
          {s.see_other_promo}
        </button>
      ) : null}
    </section>
  );
}
