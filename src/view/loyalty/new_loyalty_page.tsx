/*
 * Shows the loyalty tab: a level card that can be browsed, the voucher tabs under it and a
 * floating sweepstake icon. Answers arrive through a subscription made in initState, are stored in
 * the state, and are turned into a card face, from which the card, its bar and its benefits are
 * drawn. Whatever may change the face has to go through turnCard, which compares the face before
 * and after and keeps the old one for a cross-fade. The level on the card and the customer's own
 * level are held apart, since browsing changes only the first. Flags on the cart provider carry
 * refreshes and icon changes between pages.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { DataLoyalty } from '../../api/model/loyalty/return_data_loyalty';
import type { MembershipDetails } from '../../api/model/loyalty/membership_details';
import { formatNum, getAmount } from '../../common/funs';
import { Global } from '../../common/global';
import { showLoginDialog, toFullWebPage, toProductListPage } from '../../navigation/jump_utils';
import { MyDeepLink, menuDeepLink, shortLinkPrefix, tabSwitcher } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, GlobalKey, type Held, RefreshIndicator, statefulWidget } from '../../toolkit';
import type { PartRefreshWidgetState } from '../../widgets/part_refresh_widget';
import { TrackUtils } from '../../common/track_utils';
import { StatusViewModel } from '../../viewmodels/status_viewmodel';
import { LoadFailureView } from '../../widgets/failure_views';
import { SvgPicture } from '../../widgets/network_image_view';
import { assetUrl } from '../../common/assets';
import { SafeState } from '../../widgets/safe_state';
import { CartProvide } from '../../providers/cart_provide';
import { PageProvide } from '../../providers/page_provide';
import { MissionListVipPage, MyVoucherVipPage, VoucherPackTagPage } from '../../navigation/route';
import { cardStanding, levelProgress, spendingText } from './level_progress';
import { BenefitStrip } from './loyalty_benefits';
import { LoyaltyFloating } from './loyalty_floating';
import { OldLoyaltySections } from './old_loyalty_layout';
import { arrowColours, benefitsOf, detailOf, fillColours, levelNames, lookOf } from './loyalty_levels';
import { LevelBadge, levelBackground, LevelLineArt, SpendingBar } from './level_pictures';
import { SizeUtils } from '../../utils/size_utils';
import { GrowingBox, openFadeMs } from './growing_box';
import { keepServerCopies } from '../../common/server_copies';
import './new_loyalty_page.css';
import { session } from '../../common/session';

/** A level's card switched to another. */
const browseFadeMs = 600;

/** What the card shows: the hidden card, or the open card of one level. */
interface CardFace {
  /**
   * Identity of the face: 'hidden' or 'level-' and the level. Two faces with the same key count as
   * the same card, so a changed name alone causes no fade.
   */
  readonly key: string;
  /**
   * Not capped, as the server may send a level above 3; pictures and colours are chosen through
   * lookOf.
   */
  readonly level: number;
  readonly name: string;
}

interface Props {
  /** The main page's tab switch, handed to links that may lead to one of its tabs. */
  tabCallback: (index: number) => void;
}

/** The loyalty tab: the level card with its spending bar and benefits, then the voucher tabs. */
class _NewLoyaltyPageState extends SafeState<Props> {
  /** The last answer's loyalty data; undefined until one has arrived. */
  private loyaltyData: DataLoyalty | null | undefined = undefined;
  /**
   * Null before the first answer and also when an answer has no details; detailOf accepts both.
   */
  private loyaltyDetails: readonly MembershipDetails[] | null = null;
  // The level the arrows show; null: the server's.
  private browsed: { level: number; name: string } | null = null;
  /**
   * 0 is My Voucher, 1 the voucher packs, 2 the missions, in the order of the labels in build.
   */
  private tabIndex = 0;
  /**
   * Capped at 3 when an answer is stored, because the bar and the card's standing compare it with
   * levels 1 to 3.
   */
  private customerLevel = 1;
  /**
   * False for the first draw, then set once and never taken back, so the hidden card appears only
   * at the start.
   */
  private opened = false;
  /** The card the last turn replaced, drawn under the new one while it fades out. */
  private leaving: CardFace | null = null;
  private leavingTimer: Held | null = null;
  /**
   * Length of the current turn. The growing box, the CSS animation and the timer that removes the
   * old card all use it and have to agree.
   */
  private fadeMs = openFadeMs;
  private readonly statusViewModel = new StatusViewModel();
  private readonly floatingKey = new GlobalKey<PartRefreshWidgetState>();
  /** This page raised the floating flag itself: its own notification is not followed. */
  private raisedFloating = false;
  /** The VIP refresh flag as last seen: a rise asks again, a flag left standing does not. */
  private vipRefreshSeen = false;

  /**
   * The order matters: the subscriptions and the flag last seen are set up before the request goes
   * out, so that no answer or notice is missed.
   */
  override initState(): void {
    this.own(
      // Each step of the call is drawn: its failure is read from the view model in `build`.
      this.statusViewModel.stateOf(this.statusViewModel.getMembershipLoyaltyObservable).subscribe(() => this.setState()),
      this.statusViewModel.getMembershipLoyaltyObservable.subscribe((answer) => {
        // A failed answer changes nothing and says nothing, a session code included: the page keeps
        // what it shows; with nothing shown yet `build` draws the failure with Try Again.
        if (answer.error_code !== 0) return;
        // Undefined becomes null on purpose: null means an answer without data, while undefined
        // would leave the card loading.
        const data = answer.data ?? null;
        keepServerCopies({ newLoyaltyEnabled: data?.new_loyalty_switch_enable ?? true });
        // The answer's level wins, then the stored summary, then 1. It is read before the summary
        // is overwritten below.
        const own = data?.new_loyalty?.current_loyalty_level ?? session.customerSummary?.new_loyalty_level ?? 1;
        const summary = session.customerSummary;
        const serverLevel = data?.new_loyalty?.current_loyalty_level;
        // The summary is touched only when the server named a level, so an answer without one
        // keeps the stored level as the fallback for shown().
        if (summary && serverLevel != null) {
          // A server level of 5 is stored as 3.
          summary.new_loyalty_level = Math.min(3, serverLevel);
          summary.new_loyalty_level_name = data?.new_loyalty?.current_loyalty_name;
        }
        // The fields change inside the callback so that turnCard can still read the old face
        // first. With a summary at level 1 and an answer at level 2, an open card fades from
        // level-1 to level-2.
        this.turnCard(() => {
          this.loyaltyData = data;
          this.loyaltyDetails = data?.new_loyalty_details ?? null;
          this.customerLevel = Math.min(3, own);
          // A fresh answer ends browsing, and the card returns to the customer's level.
          this.browsed = null;
        });
      }),
      () => this.statusViewModel.dispose(),
    );
    // Redraws on the provider's notices, so the red dot follows the unread voucher count.
    this.listen(this.context.read(PageProvide), () => this.setState());
    const cart = this.context.read(CartProvide);
    // Taken before listening: a flag already up at this point asks for nothing extra, since the
    // first request goes out below anyway.
    this.vipRefreshSeen = cart.vipRefresh;
    this.listen(cart, () => this.onCartChanged(cart));
    // A flag left by another page needs no handling here, as the icon reads the shared
    // configuration when it is first drawn.
    if (cart.floatingRefresh) cart.updateFloatingRefresh(false);
    this.statusViewModel.getMembershipLoyalty();
    // The hidden card has to be on screen before it can fade out, so opening waits for the first
    // frame and another 100 ms.
    this.addPostFrameCallback(() => this.later(100, () => this.turnCard(() => (this.opened = true))));
  }

  private onCartChanged(cart: CartProvide): void {
    // Only a change counts, as the provider also notifies for other reasons. False to true asks
    // again; true to false is just recorded, which makes the next rise count.
    if (cart.vipRefresh !== this.vipRefreshSeen) {
      this.vipRefreshSeen = cart.vipRefresh;
      if (cart.vipRefresh) void this.handleRefresh();
    }
    if (cart.floatingRefresh && !this.raisedFloating) {
      // Another page folded or unfolded its icon: this one follows on the next turn.
      cart.updateFloatingRefresh(false);
      // Deferred so that the icon is redrawn after the current notice has finished; only the
      // icon's part is updated, not the page.
      this.later(0, () => this.floatingKey.currentState?.update());
    }
    // The mark covers one notice only, so a later change by another page is followed again.
    this.raisedFloating = false;
  }

  /** The icon was folded or unfolded here: kept in the shared configuration, told to the other pages. */
  private handleFloatingFeature(opened: boolean): void {
    const config = Global.floatingConfig;
    // Written before the update below, because the icon's builder reads its position from this
    // shared object.
    if (config) config.opened = opened;
    this.floatingKey.currentState?.update();
    // Must be set before the flag is raised: the notice can come back into onCartChanged during
    // that very call.
    this.raisedFloating = true;
    this.context.read(CartProvide).updateFloatingRefresh(true);
  }

  private openSweepStake(context: BuildContext): void {
    TrackUtils.trackEventOnly('vip_floatingicon_clicked');
    MyDeepLink.callActionUrl(context, Global.sweepStake?.url);
  }

  /** No answer has come yet: the card is drawn as loading. */
  private get isLoading(): boolean {
    // Only undefined counts. An answer without data is stored as null and ends the loading state.
    return this.loyaltyData === undefined;
  }

  private handleRefresh(): Promise<void> {
    // Only sends the request. The promise is resolved at once, so pulling to refresh does not wait
    // for the answer, which comes in through the subscription.
    this.statusViewModel.getMembershipLoyalty();
    return Promise.resolve();
  }

  /** Level and name on the card: browsed, else the server's, else the summary's, else level 1. */
  private shown(): { level: number; name: string } {
    // Browsing supplies level and name as a pair; below, each of the two falls back on its own.
    if (this.browsed) return this.browsed;
    const loyalty = this.loyaltyData?.new_loyalty;
    const summary = session.customerSummary;
    return {
      level: loyalty?.current_loyalty_level ?? summary?.new_loyalty_level ?? 1,
      name: loyalty?.current_loyalty_name ?? summary?.new_loyalty_level_name ?? levelNames[1],
    };
  }

  private browse(level: number, step: -1 | 1): void {
    // Before any answer there is nothing to browse.
    if (!this.loyaltyData?.new_loyalty) return;
    // There is no range check here: the arrows are drawn only below level 3 and above level 1,
    // which keeps the step from 1 to 3 inside the range.
    const next = level + step;
    // The name of the level being turned to, from the app's own table: from 3 back gives level 2's
    // name, from 1 forward the same, from 2 forward level 3's.
    const name = step < 0 ? (level === 3 ? levelNames[2] : levelNames[1]) : level === 1 ? levelNames[2] : levelNames[3];
    this.turnCard(() => (this.browsed = { level: next, name }));
  }

  private face(): CardFace {
    const { level, name } = this.shown();
    // While hidden, the key ignores the level, so an answer that changes the level before opening
    // starts no fade.
    return { key: this.opened ? `level-${level}` : 'hidden', level, name };
  }

  /** Applies `change`; when the card turns to another face, the one it showed fades out as the new one fades in. */
  private turnCard(change: () => void): void {
    // Must be read before the change is applied, otherwise both faces would be equal and nothing
    // would fade.
    const before = this.face();
    this.setState(() => {
      change();
      // The change itself is kept and drawn; only the fade is skipped, and one already running
      // goes on.
      if (this.face().key === before.key) return;
      this.fadeMs = before.key === 'hidden' ? openFadeMs : browseFadeMs;
      this.leaving = before;
      // Without this, the timer of an earlier turn would remove the newer leaving card too soon.
      // Two turns 200 ms apart would cut the second fade of 600 ms to 400.
      this.leavingTimer?.cancel();
      this.leavingTimer = this.later(this.fadeMs, () => this.setState(() => (this.leaving = null)));
    });
  }

  private openLoyaltyPoints(context: BuildContext): void {
    if (session.isLogin === true) void toFullWebPage(context, 'api/membership/loyaltyPoint');
    else showLoginDialog(context);
  }

  private openHelp(context: BuildContext): void {
    MyDeepLink.callActionUrl(context, `${shortLinkPrefix}/4v50?page=web&title=${S.of(context).help}&link=h5/faq?type=13`);
  }

  /** A tab the hosted page asks for: no tap, so no tap event. */
  private switchTab(index: number): void {
    // Takes the focus off a field in the hosted page before that page is replaced.
    (document.activeElement as HTMLElement | null)?.blur();
    this.setState(() => (this.tabIndex = index));
  }

  private selectTab(index: number): void {
    this.switchTab(index);
    // The packs send two events, My Voucher one, and the missions none.
    if (index === 1) {
      TrackUtils.trackEventOnly('voucher_pack_click');
      TrackUtils.trackEventOnly('voucher_pack_list_clicked');
    } else if (index === 0) TrackUtils.trackEventOnly('my_voucher_click');
  }

  private titleRow(context: BuildContext, light: boolean): ReactNode {
    const s = S.of(context);
    // On the top level's dark card the icons turn white with the title; elsewhere they keep their own colour.
    const iconColour = light ? 0xffffffff : null;
    return (
      <div className="loyalty-title-row">
        <span className="loyalty-title" style={{ color: light ? '#fff' : cssColor(Global.theme_color) }}>
          {s.your_sv_vip}
        </span>
        <span className="loyalty-title-icons">
          <button type="button" className="loyalty-icon" aria-label={s.SV_points} onClick={() => this.openLoyaltyPoints(context)}>
            <SvgPicture src={assetUrl('images/icon_loyalty_file.svg')} width={24} height={24} color={iconColour} />
          </button>
          <button type="button" className="loyalty-icon" aria-label={s.help} onClick={() => this.openHelp(context)}>
            <SvgPicture src={assetUrl('images/icon_question.svg')} width={24} height={24} color={iconColour} />
          </button>
        </span>
      </div>
    );
  }

  private progressBar(context: BuildContext, level: number, detail: MembershipDetails | null): ReactNode {
    const loyalty = this.loyaltyData?.new_loyalty;
    // Without an answer, or without an entry for the shown level, there is nothing to measure.
    if (!loyalty || !detail) return null;
    const width = context.size.width - SizeUtils.width(56);
    // The maximum is that of the customer's current level, whichever level is shown. A customer at
    // 2 who looks at level 1, with 725000 spent, a maximum of 1500000, level 2 beginning at 500000
    // and a width of 300, gets 100 × (1 + 225000 / 1500000) = 115.
    const bar = levelProgress({
      shown: level,
      customer: this.customerLevel,
      spending: loyalty.current_spending,
      maximum: loyalty.current_loyalty_level_max_spending,
      bottom2: detailOf(this.loyaltyDetails, 2)?.bottom_range_value,
      bottom3: level === this.customerLevel ? detail.bottom_range_value : detailOf(this.loyaltyDetails, 3)?.bottom_range_value,
      width,
    });
    // Null means an amount is missing; the whole bar is left out then, so readers do not meet an
    // empty one.
    if (!bar) return null;
    // The own bar wears the shown level's look. The three-segment bar wears the customer's, since
    // it measures the customer and not the card being browsed.
    const look = lookOf(bar.kind === 'own' ? level : this.customerLevel);
    return (
      // Named by the level it measures, and read out as the spending figures the card shows.
      <div
        className={`loyalty-bar loyalty-bar-${bar.kind} loyalty-level-${look}`}
        role="progressbar"
        aria-label={this.shown().name}
        aria-valuetext={spendingText(loyalty.current_spending, level < 3 ? loyalty.current_loyalty_level_max_spending : null)}
        aria-valuemin={0}
        aria-valuemax={Math.round(width)}
        aria-valuenow={Math.round(bar.fill)}
      >
        <SpendingBar level={bar.kind === 'own' ? level : this.customerLevel} kind={bar.kind} width={width} fill={bar.fill} fillColour={bar.kind === 'segments' ? fillColours[look] : undefined} />
      </div>
    );
  }

  private levelCard(context: BuildContext): ReactNode {
    const leaving = this.leaving;
    // The leaving face comes first, so the new one is painted over it. Both are drawn from the
    // current data; only key, level and name are remembered.
    return (
      <GrowingBox className="loyalty-card-stack" durationMs={this.fadeMs}>
        {leaving ? this.faceCard(context, leaving, true) : null}
        {this.faceCard(context, this.face(), false)}
      </GrowingBox>
    );
  }

  /** One face of the card; a leaving face is only drawn, out of reach of taps and readers. */
  private faceCard(context: BuildContext, face: CardFace, leaving: boolean): ReactNode {
    const s = S.of(context);
    const { level, name } = face;
    const look = lookOf(level);
    const detail = detailOf(this.loyaltyDetails, level);
    const loyalty = this.loyaltyData?.new_loyalty;
    const spending = loyalty?.current_spending ?? 0;
    // All flags but the spending row are off while loading, so the starting customer level of 1
    // cannot lock a card by mistake.
    const { locked, passed, spending: own } = cardStanding(level, this.customerLevel, this.isLoading);
    // What is missing to reach the shown level, never below 0: a level that begins at 1500000 with
    // 725000 spent leaves 775000. Only the chip of a locked level shows it.
    const still = Math.max(0, (detail?.bottom_range_value ?? 0) - spending);
    const base = leaving ? 'loyalty-card-leaving' : 'loyalty-card';
    const gone = leaving ? { 'aria-hidden': true, inert: true } : {};
    const fade = { animationDuration: `${this.fadeMs}ms` };
    // The hidden card gets the fade only when it leaves. As the first thing on the page, it simply
    // stands there.
    if (face.key === 'hidden') {
      return (
        <section
          key={face.key}
          className={`${base} loyalty-card-hidden loyalty-level-${look}`}
          data-level={level}
          aria-label={name}
          style={{ ...levelBackground(look), ...(leaving ? fade : undefined) }}
          {...gone}
        >
          {this.titleRow(context, look === 3)}
          <LevelBadge level={look} size={64} className="loyalty-badge-hidden" />
          <LevelLineArt level={look} />
        </section>
      );
    }
    return (
      // Keyed by the face: a card turned to another level is a new card, fading in over the old.
      <section key={face.key} className={`${base} loyalty-level-${look}`} data-level={level} aria-label={name} style={{ ...levelBackground(look), ...fade }} {...gone}>
        {this.titleRow(context, look === 3)}
        <div className="loyalty-badge-row">
          {level > 1 ? (
            <button type="button" className="loyalty-arrow loyalty-arrow-left" aria-label={s.a11y_previous_level} onClick={() => this.browse(level, -1)}>
              <SvgPicture src={assetUrl('images/icon_arrow_l.svg')} width={24} height={24} color={arrowColours[look]} />
            </button>
          ) : (
            <span className="loyalty-arrow-blank" />
          )}
          <LevelBadge level={look} size={120} locked={locked} />
          {level < 3 ? (
            <button type="button" className="loyalty-arrow loyalty-arrow-right" aria-label={s.a11y_next_level} onClick={() => this.browse(level, 1)}>
              <SvgPicture src={assetUrl('images/icon_arrow_r.svg')} width={24} height={24} color={arrowColours[look]} />
            </button>
          ) : (
            <span className="loyalty-arrow-blank" />
          )}
        </div>
        <h2 className="loyalty-name">{name}</h2>
        {passed ? <span className="loyalty-chip loyalty-chip-passed">{s.level_passed}</span> : null}
        {own ? (
          <p className="loyalty-spending">
            <strong>{formatNum(spending)}</strong>
            {level < 3 ? <span> / {formatNum(loyalty?.current_loyalty_level_max_spending ?? 0)}</span> : null}
          </p>
        ) : null}
        {locked ? <span className={`loyalty-chip loyalty-chip-next${level === 2 ? ' loyalty-chip-gold' : ''}`}>{s.spend_to_next_level(getAmount(still), name)}</span> : null}
        {this.progressBar(context, Math.min(level, 3), detail)}
        <div className="loyalty-benefits-head">
          <strong>{s.level_benefits(name)}</strong>
          <button type="button" className="loyalty-link" style={{ color: look === 3 ? '#fff' : cssColor(Global.theme_blue) }} onClick={() => this.viewAll(context, detail)}>
            {s.view_all}
          </button>
        </div>
        <BenefitStrip context={context} level={level} benefits={loyalty ? benefitsOf(detail) : []} onTab={this.widget.tabCallback} />
        <LevelLineArt level={look} />
      </section>
    );
  }

  private viewAll(context: BuildContext, detail: MembershipDetails | null): void {
    void context.navigator.pushNamed('/vipBenefitsList', detail).then((result) => {
      // The list closed without a choice gives no result, and the page may be gone by the time it
      // closes; in both cases the menu stays shut.
      if (result == null || !this.mounted) return;
      MyDeepLink.callActionUrl(context, menuDeepLink, { callback: tabSwitcher(this.widget.tabCallback), isAll: false });
    });
  }

  /** The voucher tab's page: −1 from My Voucher or anything from Mission shows the packs; a voucher used opens the menu. */
  private hostedPage(context: BuildContext): ReactNode {
    // The loose comparisons with null below let undefined count as no request too, so a hosted
    // page can call back without moving the tab.
    if (this.tabIndex === 0) return <MyVoucherVipPage key={0} callback={(value) => (value === -1 ? this.switchTab(1) : toProductListPage(context))} />;
    if (this.tabIndex === 2) return <MissionListVipPage key={2} callback={(value) => value != null && this.switchTab(1)} />;
    return <VoucherPackTagPage key={1} callback={(value) => value != null && this.switchTab(0)} vip />;
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const tabs = [s.my_voucher, s.voucher_pack, s.mission];
    const unread = context.read(PageProvide).unreadVoucherCount;
    // Only an explicit false brings the old layout; an unset flag counts as new, like a missing
    // switch in an answer.
    const newLayout = Global.newLoyaltyEnabled !== false;
    // Read on each draw and used only while there is no loyalty data, so a failed refresh leaves
    // the last good card in place.
    const failed = this.statusViewModel.failureOf(this.statusViewModel.getMembershipLoyaltyObservable);
    return (
      <div className="loyalty-page" data-page="NewLoyaltyPage" data-layout={newLayout ? 'new' : 'old'} style={{ ...SizeUtils.unitStyle(), background: cssColor(Global.page_bg) }}>
        {newLayout ? null : (
          <AppBar
            centerTitle
            automaticallyImplyLeading={false}
            title={<strong className="loyalty-old-appbar">{s.Sarivela_VIP}</strong>}
            actions={
              <button type="button" className="tk-icon-button" aria-label={s.help} onClick={() => this.openHelp(context)}>
                <SvgPicture src={assetUrl('images/icon_question.svg')} width={24} height={24} color={Global.theme_color} />
              </button>
            }
          />
        )}
        <RefreshIndicator onRefresh={() => this.handleRefresh()}>
          {failed && !this.loyaltyData ? (
            <LoadFailureView className="loyalty-failed" failure={failed} retry={() => void this.handleRefresh()} />
          ) : newLayout ? (
            this.levelCard(context)
          ) : (
            <OldLoyaltySections
              context={context}
              data={this.loyaltyData ?? null}
              isLoading={this.isLoading}
              opened={this.opened}
              hiddenLeaving={this.leaving?.key === 'hidden'}
              onTab={this.widget.tabCallback}
              onLoyaltyPoints={() => this.openLoyaltyPoints(context)}
            />
          )}
          <div
            className="loyalty-tabs"
            role="tablist"
            style={{ '--tab-colour': cssColor(Global.theme_color), '--tab-grey': cssColor(Global.color_82), '--tab-line': cssColor(Global.color_e0) } as CSSProperties}
          >
            {tabs.map((tab, index) => (
              <button key={index} type="button" role="tab" aria-selected={index === this.tabIndex} className="loyalty-tab" style={{ width: SizeUtils.width(144) }} onClick={() => this.selectTab(index)}>
                <span className="loyalty-tab-label">
                  {tab}
                  {index === 1 && unread >= 1 ? <span className="loyalty-red-dot" aria-hidden="true" style={{ background: cssColor(Global.theme_red) }} /> : null}
                </span>
              </button>
            ))}
          </div>
          <div role="tabpanel" className="loyalty-hosted">
            {this.hostedPage(context)}
          </div>
        </RefreshIndicator>
        <LoyaltyFloating globalKey={this.floatingKey} onTap={() => this.openSweepStake(context)} onOpenChanged={(opened) => this.handleFloatingFeature(opened)} />
      </div>
    );
  }
}

export const NewLoyaltyPage = statefulWidget(_NewLoyaltyPageState, 'NewLoyaltyPage');
