/*
 * Draws past orders as a row of tiles, each of which can be opened or bought again. The section
 * puts a head above the row and passes the orders down; the stateful row drops null entries, works
 * out one tile size and gives each tile its two callbacks, so the tiles keep no state. A tap on a
 * tile's text or picture follows a deep link to that order, while the buy button hands the order
 * to a re-order flow. The row creates that flow on the first purchase, keeps it for later ones and
 * shares its view model with it.
 */
import './home_offers.css';
import type { ReactNode } from 'react';
import type { Briefs, ResultHomeReOrder } from '../../api/model/home/home_reorder';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { openLink, type TabCallback } from '../home_links';
import { followActionUrl } from '../link_follower';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, statefulWidget, useBuildContext } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { SizeUtils } from '../../utils/size_utils';
import { ReOrderFlow } from '../re_order_flow';
import { OrderViewModel } from '../../viewmodels/order_viewmodel';
import { ScaleWidget } from '../animations';
import { MyThemeText } from '../my_theme_textview';
import { SafeState } from '../safe_state';
import { WidgetSectionHead } from './widget_section_head';
import { revealFocusedTile } from '../strip_focus';

/** The tag on an order's picture: the count, then "Item" below two and "Items" from two. */
export function itemCountTag(count: number | null | undefined): string {
  // A missing count is treated as zero, so null gives "0 Item" and the tag is never blank.
  const shown = count ?? 0;
  return `${shown} ${shown < 2 ? 'Item' : 'Items'}`;
}

export interface MessageAgainViewProps {
  readonly briefs: ReadonlyArray<Briefs | null> | null | undefined;
}

/** The customer's last orders in a row; "Buy" puts one order's items into the cart again and opens the cart. */
class StateMessageAgainView extends SafeState<MessageAgainViewProps> {
  /**
   * Created with the state and handed to the flow as well, so both work on the same instance for
   * as long as the row lives.
   */
  private readonly viewModel = new OrderViewModel();
  /**
   * Null until the first "Buy"; afterwards the same flow serves all tiles, because the order is
   * passed with each call and not kept here.
   */
  private flow: ReOrderFlow | null = null;

  /**
   * This state creates the view model, so it also releases it when the row goes away.
   */
  override dispose(): void {
    this.viewModel.dispose();
  }

  private doReOrder(brief: Briefs): void {
    TrackUtils.trackEventWithUserId('newhome_again_buy_click');
    // `mounted` is passed as a function, not as a value, so the flow can ask again later, when the
    // row may already be gone.
    this.flow ??= new ReOrderFlow(this.context, this.viewModel, () => this.mounted, true);
    this.flow.doReOrder(brief);
  }

  private openOrder(brief: Briefs): void {
    TrackUtils.trackEventWithUserId('newhome_again_widget_click');
    // The receipt number is encoded because it becomes a query value: a raw "&" or "#" in it would
    // cut the id short. "A&1" is sent as "A%261", and a missing number gives an empty id.
    followActionUrl(this.context, `sarivelacafe://app?page=order_trans&id=${encodeURIComponent(brief.transaction_receipt_number ?? '')}`);
  }

  override build(context: BuildContext): ReactNode {
    // A missing list becomes an empty one, and the type guard narrows the rest to `Briefs`, so the
    // tiles need no null checks on the order itself.
    const briefs = (this.widget.briefs ?? []).filter((brief): brief is Briefs => brief !== null);
    if (briefs.length === 0) return null;
    const width = SizeUtils.width(275);
    // Keeps the tile at 275 to 104: a width of 330 gives a height of 124.8. The row around the
    // tiles is 6 pixels higher than that.
    const height = (width * 104) / 275;
    return (
      // With large text the tiles grow to their texts: the row follows them.
      <div
        className="reorder-row"
        onFocus={revealFocusedTile}
        data-widget-type="order_again"
        style={{ gap: SizeUtils.width(10), padding: `0 ${SizeUtils.width(16)}px`, [SizeUtils.textEnlarged() ? 'minHeight' : 'height']: height + 6, marginBottom: 4 }}
      >
        {briefs.map((brief, index) => (
          <ReOrderTile
            key={`${brief.transaction_receipt_number ?? ''}${index}`}
            brief={brief}
            width={width}
            height={height}
            onOpen={() => this.openOrder(brief)}
            onBuy={() => this.doReOrder(brief)}
            buyText={S.of(context).buy}
          />
        ))}
      </div>
    );
  }
}

/**
 * The state class is not exported; other code mounts the row through this component.
 */
export const MessageAgainView = statefulWidget(StateMessageAgainView, 'MessageAgainView');

interface ReOrderTileProps {
  readonly brief: Briefs;
  /**
   * Width and height are in pixels and come from the row, which gives the same pair to all its
   * tiles.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Used twice: as the visible label and as the start of the button's accessible name, "Buy 1x
   * Latte" for example.
   */
  readonly buyText: string;
  readonly onOpen: () => void;
  readonly onBuy: () => void;
}

function ReOrderTile({ brief, width, height, buyText, onOpen, onBuy }: ReOrderTileProps) {
  // Only an exact false gives the filled red button with white text; an unset flag counts as on
  // and gives the outlined one.
  const outlined = Global.homepageOptimization !== false;
  // The picture takes 134 parts of width for 104 of height, so in a tile of 275 by 104 it leaves
  // 141 for the texts.
  const pictureWidth = (height * 134) / 104;
  // Large text or zoom: the tile grows to its texts, and the buy button goes under them instead of over them.
  const enlarged = SizeUtils.textEnlarged();
  // The property name itself is chosen here: `height` fixes the size, `minHeight` lets it grow.
  // The tile and its body both use it, so they grow together, while the picture keeps its fixed
  // height.
  const tall = enlarged ? 'minHeight' : 'height';
  return (
    <article className={enlarged ? 'reorder-tile reorder-tile-grown' : 'reorder-tile'} style={{ width, [tall]: height, flex: `0 0 ${width}px` }} aria-label={brief.outlet_name ?? undefined}>
      <ScaleWidget onTap={onOpen} label={`${brief.outlet_name ?? ''} ${brief.item_names ?? ''}`.trim()}>
        <div className="reorder-tile-body" style={{ [tall]: height }}>
          <div className="reorder-tile-text" style={{ padding: SizeUtils.width(10) }}>
            <MyThemeText text={brief.outlet_name ?? ''} weight={600} size={10} color={Global.theme_origin} maxLength={1} overflow="ellipsis" />
            <MyThemeText text={brief.item_names ?? ''} size={12} maxLength={2} overflow="ellipsis" />
          </div>
          <div className="reorder-tile-picture" style={{ width: pictureWidth, height }}>
            {networkImageView(brief.order_item_icon, { width: pictureWidth, height })}
            <span className="reorder-count" style={{ background: '#fff' }}>
              <MyThemeText text={itemCountTag(brief.item_count)} weight={600} size={10} color={Global.theme_red} />
            </span>
          </div>
        </div>
      </ScaleWidget>
      <button
        type="button"
        className="reorder-buy"
        aria-label={`${buyText} ${brief.item_names ?? ''}`.trim()}
        onClick={onBuy}
        style={{
          left: SizeUtils.width(10),
          bottom: SizeUtils.width(10),
          padding: `${SizeUtils.width(4)}px ${SizeUtils.width(16)}px`,
          background: outlined ? 'transparent' : cssColor(Global.theme_red),
          border: `1px solid ${cssColor(outlined ? Global.theme_origin : Global.theme_red)}`,
        }}
      >
        <MyThemeText text={buyText} weight={600} size={12} color={outlined ? Global.theme_color : 0xffffffff} />
      </button>
    </article>
  );
}

export interface ReOrderSectionProps {
  readonly data: ResultHomeReOrder;
  /**
   * Goes only to the see-all link; the tiles follow their own deep links without it.
   */
  readonly tabCallback: TabCallback;
}

/** The re-order section of the home page: its head (see-all opens the page the server links to) and the row. */
export function ReOrderSection({ data, tabCallback }: ReOrderSectionProps) {
  const context = useBuildContext();
  const openAll = () => {
    // Recorded before the link is looked at, so a tap counts even when the server sent no link and
    // nothing opens.
    TrackUtils.trackEventWithUserId('newhome_again_all_click');
    if (data.action_url) openLink(context, data.action_url, tabCallback);
  };
  return (
    <section className="home-card home-reorder">
      <WidgetSectionHead title={data.title} iconUrl={data.icon} actionText={data.action_title ?? ''} onTap={openAll} showArrow />
      <MessageAgainView briefs={data.briefs} />
    </section>
  );
}
