/*
 * Sends a report and its attachments, and turns each bare answer into a result with a code. Both
 * calls take the answer's "data" through one helper and judge success by a single field of it,
 * giving 0 or 222. A request that rejects is not caught here, so the caller sees the rejection.
 */
import { NetUtils } from './net_utils';
import { DataFileToken, DataTicket, ResultFileToken, ResultTicket } from './model/feedback/feedback_results';

/** The fields of a report, in the order the server reads them. */
export interface TicketFields {
  readonly subject: string;
  readonly message: string;
  readonly email: string;
  readonly outlet: string | null;
  readonly receiptNumber: string | null;
  readonly uploads: readonly string[];
}

/**
 * Null stands for an answer that is no object or has no "data"; the callers then read {} instead.
 */
function dataOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null && 'data' in answer ? answer.data : null;
}

/** The support calls whose answers are bare maps: read here into results with a code. */
export const supportCalls = {
  async uploadAttachment(file: File): Promise<ResultFileToken> {
    const result = new ResultFileToken();
    result.data = DataFileToken.fromJson(dataOf(await NetUtils.postMultipartForm({ file_name: file.name, import_file: file })) ?? {});
    result.error_code = result.data.FileToken ? 0 : 222;
    return result;
  },

  async createTicket(fields: TicketFields): Promise<ResultTicket> {
    const body = {
      subject: fields.subject,
      comment_body: fields.message,
      user_email: fields.email,
      outlet: fields.outlet,
      transaction_receipt_number: fields.receiptNumber,
      comment_uploads: fields.uploads,
    };
    const result = new ResultTicket();
    result.data = DataTicket.fromJson(dataOf(await NetUtils.post('api/feedback/createTicket', body)) ?? {});
    // Anything but a strict true, an absent field included, gives 222.
    result.error_code = result.data.IsSuccess === true ? 0 : 222;
    return result;
  },
};
