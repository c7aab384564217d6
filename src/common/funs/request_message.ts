import { HttpError } from '../../api/http_error';
import { S } from '../../generated/l10n';

/**
 * The text a page shows for a request that got no usable answer, in the
 * language in force: the connection message when no answer arrived, the
 * server's "msg" of a refused answer, else the server message of the tables
 * ("too frequent" for a 405). An exception's own text never reaches the page;
 * it goes to the debug log.
 */
export function getRequestMessage(failure: unknown): string {
  console.debug(`request failure: ${String(failure)}`);
  if (!(failure instanceof HttpError)) return S.current.net_server_error_msg;
  switch (failure.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
    case 'badCertificate':
      return S.current.net_error_msg;
    case 'badResponse':
      return failure.serverMessage ?? (failure.status === 405 ? S.current.net_too_frequent_msg : S.current.net_server_error_msg);
    default:
      return S.current.net_server_error_msg;
  }
}
