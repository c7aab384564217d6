// Worker entry: decodes answer bodies off the UI thread, one message per answer.
import { answerParseRequest, type ParseRequest } from './parse_json';

addEventListener('message', (event: MessageEvent<ParseRequest>) => {
  postMessage(answerParseRequest(event.data));
});
