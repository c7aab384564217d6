import { HttpError } from '../../api/http_error';
import { S } from '../../generated/l10n';

/**
 * The text a page shows for a request that got no usable answer: the
 * connection message for socket failures and time-outs, else the failure's
 * own message. The locale is the stored one, so no build context is needed.
 */
export function getRequestMessage(failure: unknown): string | null {
  try {
    const textForm = String(failure);
    if (textForm.includes('SocketException') || textForm.includes('connectTimeout')) return S.current.net_error_msg;
    if (!(failure instanceof HttpError)) return textForm;
    switch (failure.kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return S.current.net_error_msg;
      default:
        return failure.message || null;
    }
  } catch (error) {
    return String(error);
  }
}
