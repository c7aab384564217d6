import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdAnswers, recordRequests } from '../api/testing/recording_transport';
import { NewHomeViewModel } from './new_home_viewmodel';

recordRequests();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('home calls that overlap', () => {
  it('a whole layout asked while the entries are loading is sent, and both answers arrive', async () => {
    const held = holdAnswers((index) => Response.json({ error_code: 0, msg: `answer ${index}` }));
    const viewModel = new NewHomeViewModel();
    const seen: unknown[] = [];
    viewModel.getHomLayout.subscribe((result) => seen.push(result.msg));
    void viewModel.requestAllHomeLayout(0, 0, ['banner']);
    await vi.waitFor(() => expect(held.sent).toHaveLength(1));
    // A refresh of the page meanwhile.
    viewModel.requestHomeLayout();
    await vi.waitFor(() => expect(held.sent).toHaveLength(2));
    held.release(0);
    held.release(1);
    await vi.waitFor(() => expect(seen).toEqual(['answer 0', 'answer 1']));
    held.restore();
  });

  it('promotions asked again while an older ask runs (another outlet) show the newer answer only', async () => {
    const held = holdAnswers((index) => Response.json({ error_code: 0, msg: `outlet ${index}` }));
    const viewModel = new NewHomeViewModel();
    const seen: unknown[] = [];
    viewModel.getPromo.subscribe((result) => seen.push(result.msg));
    viewModel.queryMenuPromotion();
    await vi.waitFor(() => expect(held.sent).toHaveLength(1));
    viewModel.queryMenuPromotion();
    await vi.waitFor(() => expect(held.sent).toHaveLength(2));
    held.release(1);
    await vi.waitFor(() => expect(seen).toEqual(['outlet 1']));
    held.release(0);
    await flush();
    await flush();
    held.restore();
    expect(seen).toEqual(['outlet 1']);
  });
});
