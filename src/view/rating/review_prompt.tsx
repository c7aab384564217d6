/*
 * Draws the bottom dialog that asks for a store rating and handles the ways out of it. Accepting
 * closes the dialog and the page below, then tries to open the store; the later button and the
 * close cross close both as well, then report through the view model's sendUserAction.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { appLauncher, storeLink } from '../../platform/app_launcher';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import type { RatingPageViewModel } from '../../viewmodels/rating_page_viewmodel';
import { BoxButton, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import './rating.css';

export interface ReviewPromptProps {
  /**
   * Handed in by whoever opens the prompt. It is used only on declining, and the prompt does not
   * dispose it.
   */
  readonly viewModel: RatingPageViewModel;
}

const packageId = 'com.sarivelacafe';
const declined = 0xffc2925b;

/** Closes the prompt and the rating page under it, both with "success". */
function closeBoth(context: BuildContext): void {
  // Each pop removes the top route, so the prompt must lie directly on the rating page; with
  // another route between them, the second pop would close that one and leave the rating page
  // open.
  context.navigator.pop('success');
  context.navigator.pop('success');
}

/**
 * Tries the market link first and falls back to storeLink when canLaunch or launch answers false.
 * A rejected call is different: it skips the fallback and goes to the caller's catch.
 */
async function openStorePage(): Promise<void> {
  const launcher = appLauncher.instance;
  const market = `market://details?id=${packageId}`;
  const opened = (await launcher.canLaunch(market)) && (await launcher.launch(market));
  if (!opened) await launcher.launch(storeLink(packageId));
}

/** Invites the customer to rate the app in the store, after a review the server asks it for. */
class StateReviewPrompt extends State<ReviewPromptProps> {
  private decline(context: BuildContext): void {
    closeBoth(context);
    this.widget.viewModel.sendUserAction();
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <DialogPage place="bottom">
        <div className="rating-prompt-panel">
          <CloseRow onClose={() => this.decline(context)} />
          <div className="rating-prompt" style={{ paddingBottom: 24 + context.padding.bottom }}>
            <img src={assetUrl('images/icon_review_prompt.png')} alt="" width={32} height={32} />
            <MyThemeText text={s.request_SV_application_review} weight={600} size={24} color={0xff000000} />
            <MyThemeText text={s.five_stars} size={16} color={0xff4f4f4f} />
            <div style={{ height: 32 }} />
            <BoxButton
              label={s.ok_can.toUpperCase()}
              background={Global.theme_red}
              textColor={0xffffffff}
              radius={8}
              onTap={() => {
                // The pages close without waiting for the launcher. Nothing awaits the promise, so
                // the catch keeps a failed launch from becoming an unhandled rejection; it is only
                // logged.
                closeBoth(context);
                void openStorePage().catch((error: unknown) => console.debug('store page', error));
              }}
            />
            <div style={{ height: 16 }} />
            <BoxButton label={s.ga_later_aja.toUpperCase()} background={0xffffffff} borderColor={declined} textColor={0xff000000} radius={8} onTap={() => this.decline(context)} />
          </div>
        </div>
      </DialogPage>
    );
  }
}

export const ReviewPrompt = statefulWidget(StateReviewPrompt, 'ReviewPrompt');
