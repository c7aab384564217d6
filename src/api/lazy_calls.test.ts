/*
 * Drives lazyGroup with a small in-memory group file in place of a real import, so that each test
 * decides whether the file arrives and can count how often it is asked for. The first tests use
 * the group directly; the last goes through a view model, to follow a missing file up to the
 * message a page would get and on to the answer after a retry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../toolkit';
import { BaseViewModel } from '../viewmodels/abstract_base_viewmodel';
import { HttpError } from './http_error';
import { lazyGroup } from './lazy_calls';
import { mappedEnvelope } from './model/base_result';
import { dynamic } from './model/model_kit';

class ResultEcho extends mappedEnvelope(dynamic) {}

/** A group file as the build makes it: one export holding the calls. */
function echoFile() {
  return {
    echoCalls: {
      async echo(word: string, times: number): Promise<ResultEcho> {
        return ResultEcho.fromJson({ error_code: 0, msg: 'success', data: { said: word.repeat(times) } });
      },
      // Rejects with a server failure of its own, so that a test can tell it from the
      // connectionError a missing file gives.
      async fail(): Promise<ResultEcho> {
        throw new HttpError('badResponse', 'The server answered with the status 500', 500, { error_code: 500, msg: 'Outlet sedang sibuk' });
      },
    },
  };
}

type EchoFile = ReturnType<typeof echoFile>;

/** What a dynamic import of a file that did not arrive rejects with in a browser. */
const notFetched = () => new TypeError('Failed to fetch dynamically imported module: http://localhost:3000/assets/data_utils_echo-x1.js');

class ProbeViewModel extends BaseViewModel {
  readonly answers = this.stream<ResultEcho>();

  ask(call: () => Promise<ResultEcho>): Promise<ResultEcho> {
    return this.request(this.answers, ResultEcho, call);
  }
}

// The texts must be loaded before a test reads S.current.net_error_msg.
S.load(new Locale('en'));
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

describe('calls whose file comes on first use', () => {
  it('fetch the file once, at the first call, and pass arguments and answers through', async () => {
    const load = vi.fn(() => Promise.resolve(echoFile()));
    const calls = lazyGroup(load, 'echoCalls').calls({ echo: true, fail: true });
    expect(Object.keys(calls)).toEqual(['echo', 'fail']);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the file has arrived, so they have to share one pending fetch;
    // fail() below reuses it too, which keeps the count at 1.
    const [first, second] = await Promise.all([calls.echo('ab', 2), calls.echo('c', 3)]);
    expect([first.data, second.data]).toEqual([{ said: 'abab' }, { said: 'ccc' }]);
    await expect(calls.fail()).rejects.toMatchObject({ kind: 'badResponse', status: 500 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leave out the calls the entry makes itself', () => {
    // With 'fail' given as the entry's own call, the names may not list it and the result's type
    // lacks it.
    const calls = lazyGroup(() => Promise.resolve(echoFile()), 'echoCalls').calls<'fail'>({ echo: true });
    expect(Object.keys(calls)).toEqual(['echo']);
  });

  it('fail as a connection failure when the file does not arrive, and fetch it again at the next call', async () => {
    const load = vi.fn<() => Promise<EchoFile>>(() => Promise.reject(notFetched()));
    const group = lazyGroup(load, 'echoCalls');
    const calls = group.calls({ echo: true, fail: true });
    const failure = await calls.echo('a', 1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind: 'connectionError', status: null });
    await expect(group.load()).rejects.toMatchObject({ kind: 'connectionError' });
    load.mockImplementation(() => Promise.resolve(echoFile()));
    expect((await calls.echo('a', 2)).data).toEqual({ said: 'aa' });
    // Three fetches: the failed echo, the failed load() and the echo that succeeds, since each
    // failure clears the remembered promise.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('reach the page as the connection message, and Try Again gets the answer once the file arrives', async () => {
    let arrives = false;
    const calls = lazyGroup(() => (arrives ? Promise.resolve(echoFile()) : Promise.reject(notFetched())), 'echoCalls').calls({ echo: true, fail: true });
    const model = new ProbeViewModel();
    const seen: Array<[number | undefined, string | undefined, unknown]> = [];
    model.answers.subscribe((result) => seen.push([result.error_code, result.msg, result.data]));
    await model.ask(() => calls.echo('kopi', 1));
    // The missing file does not reject ask(): it is published as a result with code 111, the
    // connection text and no data.
    expect(seen).toEqual([[111, S.current.net_error_msg, undefined]]);
    arrives = true;
    expect(model.retry(model.answers)).toBe(true);
    // retry returns before the new answer is published, so the test waits for the second entry.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toEqual([0, 'success', { said: 'kopi' }]);
  });
});
