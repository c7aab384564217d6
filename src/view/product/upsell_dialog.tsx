/*
 * Shows a row of offers that can be ticked and hands the ticked ones back to whoever opened the
 * dialog. The picks live in one state array; a tap on a card passes it through a pure toggle
 * function, and the ticks, the button's label and its colour are worked out from the result at
 * each draw. Both ways out inside the dialog send their tracking event and then pop the navigator,
 * one with the picks and the other without a value. Offers are compared by product id and code
 * throughout, so repeated cards act as one.
 */
import { useEffect, useState } from 'react';
import type { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import type { ResultRecommendUpsell } from '../../api/model/product/result_recommend_upsell';
import { formatNum, getAmount, networkImageView } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import './upsell_dialog.css';

/** The same offer: the server may list one product twice, and both tick together. */
const sameOffer = (a: ItemUpsell, b: ItemUpsell) => a.product_id === b.product_id && a.product_code === b.product_code;

/** The ticked offers after a tap on `item`, in tick order. */
export function toggleUpsellPick(picked: readonly ItemUpsell[], item: ItemUpsell): ItemUpsell[] {
  // Builds a new array in both cases, which React needs in order to notice the change. From [A], a
  // tap on B gives [A, B], a tap on A then gives [B], and another tap on A gives [B, A]: an offer
  // ticked again goes to the end.
  return picked.some((entry) => sameOffer(entry, item)) ? picked.filter((entry) => !sameOffer(entry, item)) : [...picked, item];
}

/** The event of the add button: "UpsellCart_Add2item" for two offers. */
export const upsellAddEvent = (count: number) => `UpsellCart_Add${count}item`;

/**
 * Offers of the cart before the order goes on. Closes with the ticked offers (at least one), or
 * with nothing from the close button, the back key or a tap beside it.
 */
export function UpsellDialog({ upsellResult }: { upsellResult: ResultRecommendUpsell }) {
  const context = useBuildContext();
  const s = S.of(context);
  // Holds at most one entry for an offer, since it is changed only through the toggle. That is why
  // its length can serve as the number of offers.
  const [selectedItems, setSelectedItems] = useState<ItemUpsell[]>([]);
  // The empty dependency list ties the event to the opening of the dialog, so ticking cards does
  // not send it again.
  useEffect(() => TrackUtils.trackEventOnly('UpsellCart_see'), []);
  const data = upsellResult.data;
  const upsellItems = data?.upsell_items ?? [];
  // A third of the screen's width after 30 is taken off. At a width of 390 a card is 120 wide, its
  // picture 90 high and the card itself at least about 170 high.
  const card = (SizeUtils.getScreenWith(context) - 30) / 3;
  const count = selectedItems.length;
  // Pops without a value, which the opener receives as null; an empty list is never returned.
  const close = () => {
    TrackUtils.trackEventOnly('UpsellCart_Close');
    context.navigator.pop();
  };
  const add = () => {
    // The button only turns grey when nothing is ticked and still takes taps, so this check is
    // what keeps the dialog open.
    if (count === 0) return;
    TrackUtils.trackEventOnly(upsellAddEvent(count));
    context.navigator.pop(selectedItems);
  };
  return (
    <div className="ud-dialog" role="dialog" aria-label={data?.header_upsell ?? S.current.a11y_upsell}>
      <div className="ud-close-band">
        <button type="button" className="ud-close" style={{ background: cssColor(Global.page_bg) }} aria-label={S.current.close} onClick={close}>
          <MyThemeText text="✕" size={18} color={Global.theme_color} />
        </button>
      </div>
      <div className="ud-panel" style={{ background: cssColor(Global.page_bg) }}>
        <div className="ud-head">
          <MyThemeText text={data?.header_upsell} weight={600} size={24} />
          <MyThemeText text={data?.wording} size={16} color={Global.color_82} />
        </div>
        <div className="ud-row">
          {upsellItems.map((item, index) => {
            // Compared as an offer and not by object, so a second card of the same product shows
            // its tick too. The tap handler below works from the latest picks React hands it, so
            // two quick taps both count.
            const ticked = selectedItems.some((entry) => sameOffer(entry, item));
            return (
              <button
                type="button"
                key={index}
                className="ud-card"
                role="checkbox"
                aria-checked={ticked}
                aria-label={item.product_name ?? undefined}
                style={{ width: card, minHeight: (card * 152) / 107, background: cssColor(Global.page_bg) }}
                onClick={() => setSelectedItems((picked) => toggleUpsellPick(picked, item))}
              >
                {networkImageView(item.product_image_url, { width: card, height: (card * 3) / 4, phColor: Global.f2_color })}
                <span className="ud-card-text">
                  <MyThemeText text={item.product_name} weight={600} size={10} maxLength={2} overflow="ellipsis" />
                  {/* Without an old price the line keeps its height, so that the cards' prices stay in a row. */}
                  {item.orig_price == null || item.orig_price === item.price ? (
                    <MyThemeText text=" " size={10} />
                  ) : (
                    <MyThemeText text={formatNum(item.orig_price)} size={10} color={Global.color_82} textDecoration="line-through" />
                  )}
                  <MyThemeText text={getAmount(item.price ?? 0)} size={12} />
                </span>
                <span className="ud-tick" style={{ background: cssColor(Global.page_bg), borderColor: cssColor(Global.color_bd), color: cssColor(Global.theme_origin) }}>
                  {ticked ? '✓' : ''}
                </span>
              </button>
            );
          })}
        </div>
        <button type="button" className="ud-add" style={{ background: cssColor(count > 0 ? Global.theme_red : Global.color_e0) }} onClick={add}>
          <MyThemeText text={count > 0 ? s.add_item_with_qty(count) : s.choose_item} weight={700} size={16} color={count > 0 ? Global.page_bg : Global.color_82} />
        </button>
      </div>
    </div>
  );
}
