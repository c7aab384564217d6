import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { showRequestFailure, toldInAToast } from '../../navigation/failure_policy';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, BackButton, type BuildContext, statefulWidget, WillPopScope } from '../../toolkit';
import { assetUrl } from '../../common/assets';
import { TrackUtils } from '../../common/track_utils';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { absoluteLink, webBaseUrl } from '../../navigation/route_args';
import { BridgeFrame, loadableLink } from '../common/bridge_frame';
import { JSApiHandler } from './js_api_handler';
import { QuestViewModel, readQuestClaim } from './quest_viewmodel';
import { webPageHeaders } from '../common/web_page_origin';
import './web_pages.css';

const questTitle = 'Cup Quest';
const infoTitle = 'Tentang Cup Quest';

/**
 * The quest campaign's web page. Its script names the title and claims rewards on the "JS"
 * channel and uses the app's bridge on "SV"; the help action shows the quest's information page.
 */
class WebViewPageQuestState extends SafeState {
  private readonly viewModel = new QuestViewModel();
  private pageLink = '';
  private shown: string | null = null;
  private loadKey = 0;
  private shownTitle = questTitle;
  private pageTitle: string | null = null;
  private infoMode = false;
  private frame!: BridgeFrame;

  override initState(): void {
    this.own(() => this.viewModel.dispose());
    const argument = this.context.route.settings.arguments;
    this.pageLink = absoluteLink(typeof argument === 'string' && argument !== '' ? argument : 'test');
    this.shown = loadableLink(this.pageLink);
    const bridge = new JSApiHandler(this.context);
    this.frame = new BridgeFrame(
      this,
      { SV: (message) => bridge.handle(message), JS: (message) => this.onQuestMessage(message) },
      () => webPageHeaders('quest'),
      () => this.setState(),
    );
  }

  private onQuestMessage(message: string): void {
    let decoded: unknown;
    try {
      decoded = JSON.parse(message);
    } catch {
      return;
    }
    if (typeof decoded !== 'object' || decoded === null) return;
    const { api, data } = decoded as Record<string, unknown>;
    if (api === 'title') {
      const title = typeof data === 'string' ? data : JSON.stringify(data ?? null);
      this.pageTitle ??= title;
      this.setState(() => (this.shownTitle = title));
    } else if (api === 'claimVoucher' && typeof data === 'string') void this.claimAndReload(data);
  }

  private async claimAndReload(data: string): Promise<void> {
    const claim = readQuestClaim(data);
    // The claimed reward is tracked and the page shown again on the call, so that a Try Again does so too.
    const claimed = () => {
      TrackUtils.trackEvent('quest_reward_claimed', { user_id: TrackUtils.getMyCustomerID(), quest_id: claim.questId, milestone: claim.milestone, voucher_id: claim.rewardId });
      this.load(this.shown);
    };
    const result = await this.viewModel.claimVoucher(claim.questNumber, claim.rewardNumber, claimed);
    if (result.isSuccess || !this.mounted) return;
    // Without an answer the server may have made the claim all the same: nothing is reported, and the
    // page is shown again as the server holds it, so that a claim made is not claimed twice.
    if (result.isClientFailure) return this.load(this.shown);
    showRequestFailure(this.context, answerFailure(result), toldInAToast);
    claimed();
  }

  private load(link: string | null): void {
    this.setState(() => {
      this.shown = link;
      this.loadKey += 1;
    });
  }

  private showInfo(): void {
    const questId = new URL(this.pageLink).searchParams.get('quest_id') ?? '';
    this.infoMode = true;
    this.shownTitle = infoTitle;
    this.load(loadableLink(`${webBaseUrl()}api/quest/getQuestInfo?quest_id=${encodeURIComponent(questId)}`));
  }

  /** Back leaves the information page first; only then does the page close. */
  private goBack(): boolean {
    if (!this.infoMode) return true;
    this.infoMode = false;
    this.shownTitle = this.pageTitle ?? '';
    this.load(loadableLink(this.pageLink));
    return false;
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const help = this.infoMode ? null : (
      <button type="button" className="tk-icon-button" aria-label={s.a11y_quest_info} onClick={() => this.showInfo()}>
        <SvgPicture src={assetUrl('images/icon_help.svg')} width={24} height={24} color={Global.theme_color} />
      </button>
    );
    return (
      <WillPopScope onWillPop={() => this.goBack()}>
        <main className="web-page" data-page="WebViewPageQuest">
          <AppBar title={this.shownTitle} centerTitle elevation={1} leading={<BackButton />} actions={help} />
          {this.frame.draw(this.shown, this.shownTitle, this.loadKey)}
        </main>
      </WillPopScope>
    );
  }
}

export const WebViewPageQuest = statefulWidget(WebViewPageQuestState, 'WebViewPageQuest');
