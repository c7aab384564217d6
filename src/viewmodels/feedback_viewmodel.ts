import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import type { TicketFields } from '../api/data_utils_support';
import { ResultFileToken, ResultTicket } from '../api/model/feedback/feedback_results';
import { BaseViewModel } from './abstract_base_viewmodel';

/** A report to customer service: its picture goes up first, then the ticket names it. */
export class FeedbackViewModel extends BaseViewModel {
  private readonly uploaded = this.stream<ResultFileToken>();
  private readonly ticket = this.stream<ResultTicket>();

  get uploadStream(): Observable<ResultFileToken> {
    return this.uploaded;
  }

  get ticketStream(): Observable<ResultTicket> {
    return this.ticket;
  }

  uploadAttachment(file: File): void {
    void this.request(this.uploaded, ResultFileToken, () => DataUtils.uploadAttachment(file), { overlay: true });
  }

  createTicket(fields: TicketFields): void {
    void this.request(this.ticket, ResultTicket, () => DataUtils.createTicket(fields), { overlay: true });
  }
}
