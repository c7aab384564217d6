/*
 * Sends one report per case and checks whether the view model then says it may already have
 * arrived. What decides is whether the service itself answered: a dropped connection, a gateway
 * timeout and an unreadable body leave that open, while a refusal carrying an `error_code` settles
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../api/testing/recording_transport';
import { FeedbackViewModel } from './feedback_viewmodel';

const server = recordRequests();
const report = { subject: 'Delivery', message: 'Es batunya mencair', email: 'irfan@example.com', outlet: 'Sarivela Braga', receiptNumber: null };
afterEach(() => vi.restoreAllMocks());

describe('a report sent without an answer', () => {
  it.each([
    ['a dropped connection: it may have arrived', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['a gateway that timed out: it may have arrived', () => new Response('upstream request timeout', { status: 504 }), true],
    ['a body that does not read: it may have arrived', () => new Response('<html>not json', { status: 200, headers: { 'Content-Type': 'application/json' } }), true],
    ['a refusal the service answered itself: nothing was made', () => Response.json({ error_code: 500, msg: '' }, { status: 500 }), false],
    ['an answer saying it was not made', () => Response.json({ data: { IsSuccess: false } }), false],
  ])('%s', async (_name, answer, maySent) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const viewModel = new FeedbackViewModel();
    // Subscribed before sending; failures are published as results too, so one emission ends every
    // case.
    const ended = new Promise((resolve) => viewModel.ticketStream.subscribe(resolve));
    server.answer = answer as () => Response;
    viewModel.createTicket({ ...report, uploads: [] });
    await ended;
    // The second check changes only the message, which makes it a different report: it stays false
    // even where the first is true.
    expect([viewModel.mayHaveSent(report), viewModel.mayHaveSent({ ...report, message: 'Another report' })]).toEqual([maySent, false]);
  });
});
