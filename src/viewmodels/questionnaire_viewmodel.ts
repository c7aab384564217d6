import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultDataQuestion } from '../api/model/home/questionnaire';
import { ResultHome } from '../api/model/home/data_home';
import type { DataAnswers } from '../api/model/home/questionnaire_answers';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The customer-service questionnaire: the offer and the submitted answers. */
export class QuestionnaireViewModel extends BaseViewModel {
  private readonly offer = this.stream<ResultDataQuestion>();
  private readonly submitted = this.stream<ResultHome>();

  get offerStream(): Observable<ResultDataQuestion> {
    return this.offer;
  }

  get submitStream(): Observable<ResultHome> {
    return this.submitted;
  }

  getQuestionnaire(): void {
    void this.request(this.offer, ResultDataQuestion, () => DataUtils.getQuestionnaire());
  }

  /** Sends the answers; `sent` runs once they are taken, after a Try Again too, so the questionnaire closes only then. */
  submitQuestionnaire(answers: DataAnswers, sent?: () => void): Promise<ResultHome> {
    return this.request(this.submitted, ResultHome, () => DataUtils.submitQuestionnaire(answers), { overlay: true, input: answers, followUp: sent });
  }
}
