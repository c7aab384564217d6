/*
 * Shows the welcome package: its banner, texts, terms and vouchers. The state subscribes to the
 * view model's stream before it asks for the package; a good answer is stored in pack and redrawn,
 * and its link, if it has one, is followed. Build chooses between placeholders, a failure with a
 * retry, and the package. A tapped voucher first goes through packVoucherItem, and only one with a
 * readable validity reaches the detail page or the cart.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { WelcomePack, WelcomePackAPI, WelcomePackVoucher } from '../../api/model/promotion/welcome_pack';
import { assetUrl } from '../../common/assets';
import { showRequestFailure } from '../../navigation/failure_policy';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { toVoucherDetailPage } from '../../navigation/jump_utils/page_openers';
import { toMainPage, toProductListPage } from '../../navigation/jump_utils/tab_openers';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, cssColor, pushPage, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { LoadFailureView } from '../../widgets/failure_views';
import { HtmlText } from '../../widgets/html_text';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { packValidDate, packVoucherItem } from './welcome_package_rules';
import { WelcomePackageViewModel } from './welcome_package_viewmodel';
import './voucher_detail.css';

/**
 * The customer id is looked up inside the try as well, so a throw there is swallowed like one from
 * the event itself. Only synchronous throws are caught.
 */
function guardedTrack(name: string, params: Record<string, string | number | null>): void {
  try {
    TrackUtils.trackEvent(name, { user_id: TrackUtils.getMyCustomerID(), ...params });
  } catch {
    // Analytics never stops the voucher.
  }
}

/** The package's terms on a page of their own; their links go through the link dispatcher. */
function WelcomePackageTnC({ context, terms }: { context: BuildContext; terms: string }) {
  // The context is the one of the package page that pushed this page, so links are dispatched from
  // there.
  return (
    <>
      <AppBar title={S.current.term_and_condition} centerTitle elevation={1} />
      <main className="tk-body voucher-detail-scroll" data-page="WelcomePackageTnC" style={{ padding: `${SizeUtils.height(8)}px ${SizeUtils.width(16)}px ${SizeUtils.height(16)}px` }}>
        <HtmlText html={terms} className="promo-detail-html" onLink={(link) => MyDeepLink.callActionUrl(context, link)} />
      </main>
    </>
  );
}

/** The vouchers the server granted a new customer: each opens its detail or is used at once. */
class WelcomePackageState extends SafeState {
  private readonly viewModel = new WelcomePackageViewModel();
  /**
   * Null until the first good answer. A failed answer leaves it untouched, so a package once shown
   * stays on the page.
   */
  pack: WelcomePack | null = null;

  override initState(): void {
    this.own(
      this.viewModel.stateOf(this.viewModel.welcomePackObservable).subscribe(() => this.setState()),
      this.viewModel.welcomePackObservable.subscribe((answer) => this.onAnswer(answer)),
      () => this.viewModel.dispose(),
    );
    // Comes last, after the subscriptions, so that neither the running state nor the answer is
    // missed.
    this.load();
  }

  private load(): void {
    this.viewModel.getPageData();
  }

  private onAnswer(answer: WelcomePackAPI): void {
    // A zero error code without data counts as a failure too. It is reported here, while build
    // draws the failure in the page as long as no package is held.
    if (answer.error_code !== 0 || !answer.data) {
      showRequestFailure(this.context, answerFailure(answer));
      return;
    }
    const pack = answer.data;
    // Stored before the link is followed, so the package is already held when the link leads
    // elsewhere. A null or empty link is skipped.
    this.setState(() => (this.pack = pack));
    if (pack.jump_to) MyDeepLink.callActionUrl(this.context, pack.jump_to);
  }

  private openVoucher(voucher: WelcomePackVoucher): void {
    // Converted before tracking: a voucher whose validity cannot be read, such as an end of
    // "soon", opens nothing and sends no event.
    const item = packVoucherItem(voucher);
    if (!item) return;
    guardedTrack('welcomepackage_voucher_clicked', { voucher_id: voucher.Code ?? '', voucher_amount: '' });
    toVoucherDetailPage(this.context, item, null);
  }

  private useVoucher(voucher: WelcomePackVoucher): void {
    // Tracked before the conversion, unlike in openVoucher, so a tap is counted even when the
    // voucher then turns out to be unusable.
    guardedTrack('welcomepackage_click_pakai_main_page', { voucher_code: voucher.Code ?? '' });
    const item = packVoucherItem(voucher);
    if (!item) return;
    // The voucher is put in the cart before the product list is opened, so the list starts with it
    // applied.
    this.context.read(CartProvide).updateVoucher(item);
    toProductListPage(this.context);
  }

  /**
   * A null slot becomes an empty element and the entries after it keep their position as key. A
   * voucher with an unreadable end is still drawn, with nothing after the "valid until" label, but
   * its two buttons then lead nowhere.
   */
  private entry(voucher: WelcomePackVoucher | null, index: number): ReactNode {
    if (!voucher) return <div key={index} />;
    const s = S.current;
    return (
      <div key={index} className="welcome-pack-voucher" data-code={voucher.Code ?? ''}>
        <button type="button" className="welcome-pack-voucher-body" onClick={() => this.openVoucher(voucher)}>
          <MyThemeText text={voucher.Name ?? ''} size={16} />
          <MyThemeText text={voucher.Description ?? ''} size={14} color={Global.color_82} />
        </button>
        <div className="welcome-pack-voucher-row">
          <MyThemeText text={`${s.valid_until} ${packValidDate(voucher.ValidTo ?? '') ?? ''}`} size={14} color={Global.theme_green} />
          <button
            type="button"
            className="welcome-pack-use"
            style={{ background: cssColor(Global.theme_red), color: cssColor(Global.page_bg), fontSize: SizeUtils.fontSize(18) }}
            onClick={() => this.useVoucher(voucher)}
          >
            {s.use}
          </button>
        </div>
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Three cases follow from the stream and pack: a request still running with no package falls
    // through to the placeholders, a finished one with no package draws the failure, and a held
    // package is drawn whatever the stream does. A retry runs the same stream, so its answer comes
    // back through onAnswer.
    const stream = this.viewModel.welcomePackObservable;
    // An answer without a package is a failure too, with the answer's own words.
    if (!this.pack && !this.viewModel.isRunning(stream)) return <LoadFailureView look="page" failure={this.viewModel.failureOf(stream)} retry={() => this.viewModel.retry(stream)} />;
    const pack = this.pack;
    // While the package is on its way (or came without texts) the placeholders speak.
    const title = pack?.title || s.retrieving_data.toUpperCase();
    // The fallback applies to an empty text as well as to a missing one, which ?? would let
    // through as a blank line.
    const description = pack?.description || s.wait_minute_get_data;
    const width = context.size.width;
    // Both banners take the same size, so the layout does not jump when the package's image
    // replaces the bundled one: a width of 360 gives a height of 202.32.
    const banner = pack?.image ? (
      networkImageView(pack.image, { width, height: width * 0.562, fix: 'cover' })
    ) : (
      <img src={assetUrl('images/banner_welcome_pack.png')} alt="" width={width} height={width * 0.562} style={{ display: 'block', objectFit: 'cover' }} />
    );
    // The terms link works before the package has arrived, but its page keeps the pack of the
    // build it was tapped in, so one opened that early stays empty. The home button stands outside
    // the scrolling part.
    return (
      <>
        <div className="voucher-detail-scroll" aria-busy={pack === null}>
          {banner}
          <div style={{ padding: SizeUtils.width(16) }}>
            <h1 className="voucher-detail-name" style={{ marginBottom: SizeUtils.height(8) }}>
              <MyThemeText text={title} size={16} />
            </h1>
            <MyThemeText text={description} size={13} color={Global.color_82} />
            {/* On a line of its own, 8 under the description. */}
            <button
              type="button"
              className="voucher-detail-link"
              style={{ display: 'block', marginTop: SizeUtils.height(8), color: cssColor(Global.theme_blue) }}
              onClick={() => void pushPage(context, () => <WelcomePackageTnC context={context} terms={pack?.term_cond ?? ''} />)}
            >
              {s.term_and_condition}
            </button>
          </div>
          <section style={{ padding: `0 ${SizeUtils.width(16)}px` }} aria-label={s.your_voucher}>
            {/* The first entry's own 16 above it is the heading's gap. */}
            <h2 className="voucher-detail-name" style={{ marginBottom: 0 }}>
              <MyThemeText text={s.your_voucher} weight={600} size={18} />
            </h2>
            {(pack?.vouchers ?? []).map((voucher, index) => this.entry(voucher, index))}
          </section>
        </div>
        <button
          type="button"
          className="welcome-pack-home"
          style={{
            borderColor: cssColor(Global.theme_red),
            color: cssColor(Global.theme_red),
            background: cssColor(Global.page_bg),
            margin: `${SizeUtils.height(8)}px ${SizeUtils.width(16)}px ${SizeUtils.height(16)}px`,
          }}
          onClick={() => toMainPage(context)}
        >
          {s.back_to_home}
        </button>
      </>
    );
  }
}

const WelcomePackage = statefulWidget(WelcomePackageState, 'WelcomePackage');

/** "/welcomePackagePage": the app bar over the package. */
export function WelcomePackageContainer() {
  // The bar is outside the stateful part, so its title stays while the package loads or fails.
  return (
    <>
      <AppBar title={S.current.welcome_package} centerTitle elevation={1} />
      <main className="tk-body voucher-detail-page" data-page="WelcomePackageContainer">
        <WelcomePackage />
      </main>
    </>
  );
}
