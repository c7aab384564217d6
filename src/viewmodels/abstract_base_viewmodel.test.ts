import { describe, expect, it } from 'vitest';
import { HttpError } from '../api/http_error';
import { mappedEnvelope } from '../api/model/base_result';
import { dynamic } from '../api/model/model_kit';
import { getRequestMessage } from '../common/funs';
import { S } from '../generated/l10n';
import { Locale } from '../toolkit';
import { BaseViewModel } from './abstract_base_viewmodel';

class ResultTest extends mappedEnvelope(dynamic) {}

class TestViewModel extends BaseViewModel {
  readonly answers = this.stream<ResultTest>();

  call(run: () => Promise<ResultTest>) {
    return this.request(this.answers, ResultTest, run);
  }
}

S.load(new Locale('en'));

const socket = new HttpError('connectionError', 'The connection failed', null, null, 'SocketException: fetch failed');

describe('failures become results', () => {
  it.each([
    ['a socket failure', socket, 111, 'No connection'],
    ['a connection time-out', new HttpError('connectionTimeout', 'timed out'), 111, 'No connection'],
    ['a receive time-out', new HttpError('receiveTimeout', 'slow'), 222, 'No connection'],
    ['a bad status', new HttpError('badResponse', 'The server answered with the status 500', 500), 222, 'The server answered with the status 500'],
    ['a reading error', new TypeError('"data": expected an object'), 222, 'TypeError: "data": expected an object'],
  ])('%s', async (_name, failure, code, message) => {
    const model = new TestViewModel();
    const seen: ResultTest[] = [];
    model.answers.subscribe((result) => seen.push(result));
    await model.call(() => Promise.reject(failure));
    expect(seen.map((r) => [r.error_code, r.msg])).toEqual([[code, message]]);
    expect(getRequestMessage(failure)).toBe(message);
  });

  it('a disposed view model pushes nothing more', async () => {
    const model = new TestViewModel();
    const seen: unknown[] = [];
    model.answers.subscribe({ next: (result) => seen.push(result) });
    model.dispose();
    await model.call(() => Promise.reject(socket));
    expect(seen).toEqual([]);
  });

  it('a new listener gets the latest answer', async () => {
    const model = new TestViewModel();
    await model.call(async () => ResultTest.fromJson({ error_code: 0, msg: '', data: 1 }));
    const seen: unknown[] = [];
    model.answers.subscribe((result) => seen.push(result.data));
    expect(seen).toEqual([1]);
  });
});
