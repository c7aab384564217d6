/*
 * Lays out the order page from the page's state: the app bar, a column of sections under a pull to
 * refresh, and the action bar. The rules choose the sections and their order from the view; the
 * code here maps each section name to a component and gives them all the same props. The state
 * object is handed down whole, so a tap inside a section calls its methods directly, and the
 * rebuild that follows passes through here again.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, RefreshIndicator, cssColor } from '../../toolkit';
import { LoadFailureView } from '../../widgets/failure_views';
import { OrderActionsBar, bottomAreaHeight } from './order_actions_bar';
import { OrderBannerStrip } from './order_banner_strip';
import type { StateOrderDetail } from './order_detail_page';
import { type Section, type TypeColours, appBarLook, appBarTitle, sectionsOf, typeColours } from './order_detail_rules';
import { OrderItemsCard } from './order_items_card';
import { OrderOutletCard } from './order_outlet_card';
import { DeliveryDataCard, PaymentCard } from './order_payment_card';
import { GoingView, OrderNumberView, PickTimeView, ProfileCard, StatusCard, StatusImageView, TrackView } from './order_status_header';
import { RefundTermButton } from '../../widgets/refund_term_button';
import { WhatsappCommunityView } from '../../widgets/whatsapp_community_view';
import { OrderCashBackView } from '../../widgets/share_buy/cash_back_views';
import { showSnackBar } from '../../common/funs';
import { SizeUtils } from '../../utils/size_utils';
import './order_detail.css';

/**
 * Shared by the sections, the app bar and the action bar. The colours are worked out once per
 * build, so that the parts of one page agree.
 */
export interface SectionProps {
  readonly state: StateOrderDetail;
  readonly context: BuildContext;
  readonly colours: TypeColours;
}

/**
 * Picks one of two bars. The typed look has a centred title on the order type's light colour and
 * no WhatsApp tap area; the other has a shadow and may have that area.
 */
function OrderAppBar({ state, context, colours }: SectionProps) {
  const view = state.view;
  // A null title from the rules means that the general one applies.
  const title = appBarTitle(view) ?? S.of(context).order_detail;
  if (appBarLook(view) === 'typed') {
    return (
      <div className="order-appbar" style={{ background: cssColor(colours.light) }}>
        <AppBar title={title} centerTitle elevation={0} actions={<span className="order-appbar-balance" />} />
      </div>
    );
  }
  // A bare tap area at the end of the bar opens the WhatsApp help while the cart says so.
  const chat = context.watch(CartProvide).showWhatsApp ? <button type="button" className="order-appbar-chat" aria-label={S.current.a11y_chat} onClick={() => state.toChat()} /> : null;
  return <AppBar title={title} elevation={1} actions={chat} />;
}

/** The community invitation on a band of the order type's light colour. */
function CommunityCard({ state, context, colours }: SectionProps) {
  // A link that cannot be opened gives the same message as the page's own WhatsApp help.
  return (
    <div className="order-community-band" style={{ background: cssColor(colours.light), minHeight: SizeUtils.height(150) }}>
      <div className="order-community-card">
        <WhatsappCommunityView setting={state.order?.community_setting} onCannotOpen={() => showSnackBar(context, S.of(context).install_whatsapp_first)} />
      </div>
    </div>
  );
}

/**
 * There is no default case: a name without a case returns undefined, which React draws as nothing.
 */
function sectionView(section: Section, props: SectionProps): ReactNode {
  const { state, context } = props;
  switch (section) {
    case 'error':
      // Try Again takes the same path as the pull, through refreshState. The null check also
      // narrows the type for the failure view.
      return state.loadFailure ? <LoadFailureView look="page" failure={state.loadFailure} retry={() => state.refreshState()} /> : null;
    case 'pickupTime':
      return <PickTimeView {...props} />;
    case 'steps':
      return <GoingView {...props} />;
    case 'statusImage':
      return <StatusImageView {...props} />;
    case 'orderNumber':
      return <OrderNumberView {...props} />;
    case 'statusCard':
      return <StatusCard {...props} />;
    case 'community':
      return <CommunityCard {...props} />;
    case 'track':
      return <TrackView {...props} />;
    // Hiding the card sets a flag on the page state, and the flag is part of the next view. A
    // reload does not clear it, so the card does not come back while this page is open.
    case 'cashBack':
      return (
        <div style={{ paddingTop: 16 }}>
          <OrderCashBackView
            shareBuyDetail={state.order?.share_buy_detail}
            shareBuyCard={state.order?.share_buy_widget}
            location="ongoing order page"
            onHide={() => state.setState(() => (state.cashBackClosed = true))}
          />
        </div>
      );
    case 'profile':
      return <ProfileCard {...props} />;
    case 'gap':
      return <div style={{ height: 8 }} />;
    case 'outletCard':
    // Both names lead to the same card and differ only in its plain look.
    case 'outletPlain':
      return <OrderOutletCard {...props} plain={section === 'outletPlain'} />;
    case 'banners':
      return <OrderBannerStrip {...props} />;
    case 'items':
      return <OrderItemsCard {...props} />;
    case 'deliveryData':
      return <DeliveryDataCard {...props} />;
    case 'payment':
      return <PaymentCard {...props} />;
    case 'taxNote':
      return <p className="order-tax-note">All Price are inclusive Tax</p>;
    case 'refundTerms':
      return <RefundTermButton context={context} top={8} />;
    // Keeps the last section from ending under the action bar. With refundEmpty and backHome in
    // the list and a scaled gap of 8, the room is 48 + 48 + 8 = 104.
    case 'spacer':
      return <div style={{ height: bottomAreaHeight(state.view) }} />;
  }
}

/** The page: app bar, the sections under a pull to refresh, and the action bar at the bottom. */
export function OrderDetailBody({ state, context }: { state: StateOrderDetail; context: BuildContext }) {
  const colours = typeColours(state.view, Global.page_bg);
  const props: SectionProps = { state, context, colours };
  // Its words are in the skin's theme colour unless a section names another.
  const page: CSSProperties = { background: cssColor(Global.page_bg), color: cssColor(Global.theme_color) };
  // Each section is keyed by its name, so it keeps its React state while others before it come and
  // go. After a failed load the action bar is left out, even when an order from an earlier load is
  // still held.
  return (
    <main className="order-detail-page" data-page="OrderDetail" style={page}>
      <OrderAppBar {...props} />
      <div className="order-detail-content">
        <RefreshIndicator onRefresh={() => state.handleRefresh()} label={S.of(context).order_detail}>
          {sectionsOf(state.view, state.loadFailure !== null).map((section) => (
            <section key={section} data-section={section}>
              {sectionView(section, props)}
            </section>
          ))}
        </RefreshIndicator>
        {state.loadFailure === null && <OrderActionsBar {...props} />}
      </div>
    </main>
  );
}
