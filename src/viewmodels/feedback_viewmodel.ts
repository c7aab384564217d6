import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import type { TicketFields } from '../api/data_utils_support';
import { ResultFileToken, ResultTicket } from '../api/model/feedback/feedback_results';
import { BaseViewModel } from './abstract_base_viewmodel';
import { HttpError } from '../api/http_error';

/** What the customer wrote: the same report, whatever picture token it names. */
function reportKey({ subject, message, email, outlet, receiptNumber }: Omit<TicketFields, 'uploads'>): string {
  return JSON.stringify([subject, message, email, outlet, receiptNumber]);
}

/** A refusal the service itself answered (a status with its envelope): no report was made of it. */
function refusedByServer(failure: unknown): boolean {
  return failure instanceof HttpError && failure.kind === 'badResponse' && typeof failure.response === 'object' && failure.response !== null && 'error_code' in failure.response;
}

/** A report to customer service: its picture goes up first, then the ticket names it. */
export class FeedbackViewModel extends BaseViewModel {
  private readonly uploaded = this.stream<ResultFileToken>();
  private readonly ticket = this.stream<ResultTicket>();
  /** The report last sent without a readable answer: customer service may have it. */
  private unanswered: string | null = null;

  get uploadStream(): Observable<ResultFileToken> {
    return this.uploaded;
  }

  get ticketStream(): Observable<ResultTicket> {
    return this.ticket;
  }

  uploadAttachment(file: File): void {
    void this.request(this.uploaded, ResultFileToken, () => DataUtils.uploadAttachment(file), { overlay: true, input: file });
  }

  createTicket(fields: TicketFields): void {
    const send = async () => {
      try {
        const answer = await DataUtils.createTicket(fields);
        this.unanswered = null;
        return answer;
      } catch (failure) {
        this.unanswered = refusedByServer(failure) ? null : reportKey(fields);
        throw failure;
      }
    };
    void this.request(this.ticket, ResultTicket, send, { overlay: true, input: fields });
  }

  /** Whether this report went out before without a readable answer (its picture goes up anew each time). */
  mayHaveSent(fields: Omit<TicketFields, 'uploads'>): boolean {
    return this.unanswered === reportKey(fields);
  }
}
