import { DataUtils } from '../../api/data_utils';
import { ResultClaimVoucher } from '../../api/model/giveget/result_claim_voucher';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** The quest page's one call: a reward voucher the page's script asked for. */
export class QuestViewModel extends BaseViewModel {
  readonly claim = this.stream<ResultClaimVoucher>();

  /** `followUp` runs once the claim, or its Try Again, succeeds. */
  claimVoucher(questId: number | null, rewardId: number | null, followUp?: (answer: ResultClaimVoucher) => void): Promise<ResultClaimVoucher> {
    return this.request(this.claim, ResultClaimVoucher, () => DataUtils.claimQuestVoucher(questId, rewardId), { overlap: 'every', followUp });
  }
}

/** "quest:reward:milestone" of a "claimVoucher" message; missing parts are empty, ids whole numbers or null. */
export function readQuestClaim(data: string): { questId: string; rewardId: string; milestone: string; questNumber: number | null; rewardNumber: number | null } {
  const [questId = '', rewardId = '', milestone = ''] = data.split(':');
  const whole = (part: string) => (/^\d+$/.test(part) ? Number(part) : null);
  return { questId, rewardId, milestone, questNumber: whole(questId), rewardNumber: whole(rewardId) };
}
