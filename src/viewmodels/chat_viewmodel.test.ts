/*
 * Runs getChatDeepLink against a recording server, once with an answer and once with a thrown
 * network error, and checks the order of two effects: the loading dialog leaves the navigator
 * first, then the result reaches the stream. The subscriber notes the number of open routes with
 * each result, so that order can be read afterwards from one tuple.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResultChatDeep } from '../api/model/home/chat_deep';
import { recordRequests, requestsOf } from '../api/testing/recording_transport';
import { testContext, testNavigator } from '../navigation/jump_utils/test_context';
import { showLoadingWhile } from '../navigation/failure_policy';
import { ChatViewModel } from './chat_viewmodel';

const server = recordRequests();

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the chat link of an order', () => {
  it.each([
    ['an answer', () => Response.json({ error_code: 0, msg: 'success', data: { deeplink: 'https://wa.me/62811', enable: true } }), 0, 'https://wa.me/62811'],
    [
      'no connection',
      () => {
        // A failed send still ends in a published result: code 111 with no link, so the subscriber
        // below hears of this case too.
        throw new TypeError('offline');
      },
      111,
      undefined,
    ],
  ])('%s closes the loading dialog before the result is published', async (_name, answer, code, link) => {
    server.answer = answer;
    const navigator = testNavigator();
    const viewModel = new ChatViewModel();
    const overlay = showLoadingWhile(testContext(navigator), viewModel.overlayShown, 'text');
    const seen: Array<[number | undefined, string | undefined, number]> = [];
    // The route count is read inside the callback, at the moment of publishing: 1 means that only
    // the page is left, 2 would mean that the dialog was still open.
    viewModel.chatLinkStream.subscribe((result: ResultChatDeep) => seen.push([result.error_code, result.data?.deeplink ?? undefined, navigator.routes.length]));
    viewModel.getChatDeepLink('SV001');
    // The "Loading..." card, not the loading image.
    expect(navigator.routes.map((route) => [route.mode, route.settings.name])).toEqual([
      ['page', '/'],
      ['dialog', undefined],
    ]);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual([code, link, 1]);
    overlay.unsubscribe();
    expect(requestsOf(server).map((request) => [request.path, request.body])).toEqual([['api/customer/whatsapp', '{"order_number":"SV001"}']]);
  });
});
