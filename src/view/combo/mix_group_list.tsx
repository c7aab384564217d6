/*
 * Draws a bundle's groups as headers with product rows, for both the add page and the edit page.
 * The components keep no state of their own: they read groups, products and picks from the
 * MixPageState they are given, and taps go back to its checkProduct and configureProduct, which
 * change the picks inside setState. The editing flag decides the differences: the edit page has
 * headers that fold, while the add page has plain headers and reserves a least height for the
 * list. Fold state sits on the group object itself.
 */
import type { RefObject } from 'react';
import type { ItemComboProduct } from '../../api/model/product/item_combo_product';
import type { ItemComboGroup } from '../../api/model/product/result_combo';
import { assetUrl } from '../../common/assets';
import { formatNum, networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { itemExtras } from './combo_amount';
import { isGroupComplete, picksOf, picksSummary } from './mix_combo_logic';
import type { MixPageState } from './mix_page_state';

/** One product of a group: its check box, picture, name, variant, extra price and comment, and its edit icon. */
function MixListItem(props: { product: ItemComboProduct; selected: boolean; locked: boolean; onCheck: (checked: boolean) => void; onEdit: () => void }) {
  const { product, selected } = props;
  // Only an explicit true counts, so a product without the flag is treated as available.
  const soldOut = product.is_soldout === true;
  const s = S.current;
  // Zero extras draw no price line.
  const extras = itemExtras(product, true);
  // A sold-out product keeps the grey empty box even when picked (the edit page's picks come from the cart line).
  const boxOff = soldOut || (props.locked && !selected);
  // Affects the drawing only. The click still uses selected, so a picked sold-out row can be
  // unpicked. A greyed box is marked aria-disabled but its button still reports taps; checkProduct
  // and addPick turn down what does not fit.
  const ticked = selected && !soldOut;
  const width = SizeUtils.width(64);
  // Keeps the picture at 4:3, so a width of 64 gives 48. groupsRoom uses the same ratio as 0.75
  // and has to change with it.
  const height = (width * 3) / 4;
  return (
    <div className="mix-row">
      <button type="button" role="checkbox" aria-checked={selected} aria-disabled={boxOff} className="mix-row-main" onClick={() => props.onCheck(!selected)}>
        <span className="mix-check" data-on={ticked} data-off={boxOff} aria-hidden style={{ borderColor: cssColor(Global.color_bd), background: cssColor(boxOff ? Global.color_e0 : Global.page_bg) }}>
          {ticked ? '✓' : ''}
        </span>
        <span className="mix-picture" style={soldOut ? { filter: 'grayscale(1)' } : undefined}>
          {networkImageView(product.image, {
            width,
            height,
            borderRadius: 5,
            fix: 'cover',
            errorWidget: <span style={{ width, height, display: 'block', borderRadius: 5, background: cssColor(Global.f2_color) }} />,
          })}
        </span>
        <span className="mix-texts">
          <MyThemeText text={product.name ?? ''} weight={700} size={14} color={selected ? Global.theme_origin : Global.theme_color} />
          <MyThemeText text={soldOut ? s.out_of_stock : (product.default_sku?.new_dimension_text ?? '')} size={12} color={Global.color_82} />
          {extras !== 0 ? <MyThemeText text={`+Rp ${formatNum(extras)}`} size={10} color={Global.color_82} /> : null}
          {product.notes ? <MyThemeText text={product.notes} size={12} color={Global.color_82} /> : null}
        </span>
      </button>
      {soldOut ? null : (
        <button type="button" className="combo-edit" aria-label={`${s.edit} ${product.name ?? ''}`} onClick={props.onEdit}>
          <SvgPicture src={assetUrl('images/icon_edit.svg')} color={Global.theme_origin} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
        </button>
      )}
    </div>
  );
}

/** The subtitle under a group's name and its colour. */
function subtitleOf(group: ItemComboGroup, summary: string, complete: boolean, s: ReturnType<typeof S.of>): { text: string; color: number } {
  // An optional group never asks for a number of picks, and its colour follows the summary, not
  // completeness.
  if (group.optional === 1) return summary ? { text: `Optional:${summary}`, color: Global.theme_color } : { text: 'Optional', color: Global.color_82 };
  // The edit page passes no summary for a short required group, so it keeps asking for the picks.
  const text = summary || s.choose_menus(String(group.number_to_pick ?? 0));
  // A required group can show picked names and still have the unfinished colour: one pick of two
  // gives a summary while complete is false.
  return { text, color: complete ? Global.theme_color : Global.theme_origin };
}

function GroupHeader({ state, group, position, context }: { state: MixPageState; group: ItemComboGroup; position: number; context: BuildContext }) {
  const s = S.of(context);
  const picked = picksOf(state.picks, group);
  // The last argument is true on the add page only, where one pick can complete an optional group.
  // MixGroupList passes the same value, so the header's tick and the row locking agree.
  const complete = isGroupComplete(group, state.picks, !state.editing);
  const take = group.number_to_pick ?? 0;
  // The edit page names only the picks a complete group takes, and none of a short required group.
  const shown = state.editing ? (complete ? picked.slice(0, take) : group.optional === 1 ? picked : []) : picked;
  const subtitle = subtitleOf(group, picksSummary(shown), complete, s);
  // A missing isExpanded means open; only false folds. groupsRoom and MixGroupList test it the
  // same way, otherwise the reserved height would not match the rows shown.
  const expanded = group.isExpanded !== false;
  const body = (
    <>
      <span className="mix-badge" style={{ background: cssColor(complete ? Global.theme_origin : Global.theme_color) }} aria-hidden>
        <MyThemeText text={complete ? '✓' : String(position)} weight={700} size={12} color={Global.page_bg} />
      </span>
      <span className="mix-group-texts">
        <MyThemeText text={group.group_name ?? ''} weight={700} size={16} color={complete ? Global.theme_origin : Global.theme_color} />
        <MyThemeText text={subtitle.text} size={12} color={subtitle.color} maxLength={1} overflow="ellipsis" />
      </span>
    </>
  );
  // Only the edit page's header is a button. Its toggle writes isExpanded on the group object, and
  // setState is what makes the change visible.
  if (!state.editing) return <div className="mix-group-head">{body}</div>;
  return (
    <button type="button" className="mix-group-head" aria-expanded={expanded} onClick={() => state.setState(() => (group.isExpanded = !expanded))}>
      {body}
      <SvgPicture src={assetUrl(expanded ? 'images/icon_dop_down.svg' : 'images/icon_right_back.svg')} color={Global.theme_color} width={24} height={24} />
    </button>
  );
}

/**
 * The add page's groups take 240, 72 a group and a share for each shown row, the tour's area ending
 * 80 and each row's 68 less 48 above their foot. A least height: larger text makes rows taller, and
 * nothing is cut.
 */
function groupsRoom(state: MixPageState): { height: number; anchorBelow: number } {
  // Counts the rows that will be drawn: null groups, groups without a product list and folded
  // groups add nothing.
  const shownRows = state.groups.reduce((sum, group) => {
    const products = group ? state.groupProducts.get(group.group_id ?? null) : undefined;
    return sum + (group && products && group.isExpanded !== false ? products.length : 0);
  }, 0);
  // Two groups with five open rows, where SizeUtils.width returns its argument unchanged, give a
  // height of 240 + 144 + 5 × 84 = 804 and an anchorBelow of 80 + 5 × 20 = 180.
  const groups = state.groups.filter((group) => group != null).length;
  return {
    height: 240 + 72 * groups + shownRows * (0.75 * SizeUtils.width(64) + 36),
    anchorBelow: 80 + shownRows * (68 - SizeUtils.width(48)),
  };
}

/** The bundle's groups in order, each with its header and, unless folded, its product rows. */
export function MixGroupList({ state, context, anchor }: { state: MixPageState; context: BuildContext; anchor?: RefObject<HTMLDivElement | null> }) {
  // Null on the edit page, where folding changes the height and no least height is set.
  const room = state.editing ? null : groupsRoom(state);
  return (
    <div className="mix-groups" style={room ? { minHeight: room.height } : undefined}>
      {anchor ? <div ref={anchor} className="mix-groups-anchor" style={room ? { bottom: room.anchorBelow } : undefined} aria-hidden /> : null}
      {state.groups.map((group, index) => {
        // A group without an id looks under null, the key takeGroups uses for products without a
        // group_id.
        const products = group ? state.groupProducts.get(group.group_id ?? null) : undefined;
        // A skipped group still uses up its index, so when the second of three has no products the
        // badges read 1 and 3.
        if (!group || !products) return null;
        const complete = isGroupComplete(group, state.picks, !state.editing);
        // A group of one is not locked, because checkProduct swaps its pick and the other rows
        // must stay inviting. In a full group of two, the unpicked rows are greyed until a pick is
        // removed.
        const locked = complete && (group.number_to_pick ?? 0) > 1;
        // The rows hand over the very product object from groupProducts. Picks are matched by
        // identity, so a copy passed here would look unpicked and could not be removed.
        return (
          <section key={group.group_id ?? index} className="mix-group" aria-label={group.group_name ?? undefined}>
            <GroupHeader state={state} group={group} position={index + 1} context={context} />
            <div className="mix-split" />
            {group.isExpanded === false
              ? null
              : products.map((product, row) => (
                  <MixListItem
                    key={product.combo_item_id ?? row}
                    product={product}
                    selected={state.isPicked(product)}
                    locked={locked}
                    onCheck={(checked) => state.checkProduct(product, checked)}
                    onEdit={() => state.configureProduct(product)}
                  />
                ))}
          </section>
        );
      })}
    </div>
  );
}
