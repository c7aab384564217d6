import { showFeedBackDialog } from '../../navigation/jump_utils/campaign_openers';
import type { BuildContext } from '../../toolkit';
import { RatingPageViewModel } from '../../viewmodels/rating_page_viewmodel';

/** The home's pop-up asking how an order was; a skip is told to the server. */
export class HomeFeedback {
  private readonly ratings = new RatingPageViewModel();

  open(context: BuildContext, receipt: string): void {
    showFeedBackDialog(context, receipt, this.ratings);
  }

  dispose(): void {
    this.ratings.dispose();
  }
}
