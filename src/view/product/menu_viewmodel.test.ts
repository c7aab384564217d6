/*
 * Checks which menu answers MenuViewModel publishes to its subscribers when requests overlap, fail
 * or outlive the page. The network call is replaced by promises that each test settles by hand, in
 * whatever order it needs. A test subscribes first, then queries, settles a promise and waits a
 * macrotask before reading what arrived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { HttpError } from '../../api/http_error';
import { ResultProductGroup } from '../../api/model/product/product_group';
import { MenuViewModel } from './menu_viewmodel';

/** A menu call whose answer the test hands over when it likes. */
function deferredMenu() {
  // Calls are kept in the order they were made, so pending[0] belongs to the oldest request.
  const pending: Array<{ resolve: (value: ResultProductGroup) => void; reject: (error: unknown) => void }> = [];
  vi.spyOn(DataUtils, 'getMenuGroup').mockImplementation(() => new Promise<ResultProductGroup>((resolve, reject) => pending.push({ resolve, reject })));
  return pending;
}

const menuOf = (name: string) => ResultProductGroup.fromJson({ error_code: 0, data: { menu_groups: [{ group_name: name, menu_products: [{}] }] } });
/**
 * Promise callbacks already queued run before a zero timeout fires, so the answer has reached the
 * subscribers by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Puts the real getMenuGroup back, so no case inherits another's pending calls.
afterEach(() => vi.restoreAllMocks());

describe('MenuViewModel.queryMenuGroup', () => {
  it('a late answer of an older request never replaces the newer menu', async () => {
    const pending = deferredMenu();
    const viewModel = new MenuViewModel();
    const shown: string[] = [];
    viewModel.menuGroupData.subscribe((answer) => shown.push(answer.data?.menu_groups?.[0]?.group_name ?? ''));
    viewModel.queryMenuGroup('SV-BDG-01', null);
    viewModel.queryMenuGroup('SV-BDG-02', null);
    pending[1].resolve(menuOf('new outlet'));
    await settle();
    // The older request is answered last; publishing it would add a second name to shown.
    pending[0].resolve(menuOf('old outlet'));
    await settle();
    expect(shown).toEqual(['new outlet']);
  });

  it('a failure of the newest request arrives as a result with the client code', async () => {
    const pending = deferredMenu();
    const viewModel = new MenuViewModel();
    const answers: ResultProductGroup[] = [];
    viewModel.menuGroupData.subscribe((answer) => answers.push(answer));
    viewModel.queryMenuGroup('SV-BDG-01', 'HEMAT10');
    pending[0].reject(new HttpError('connectionTimeout', 'timed out'));
    await settle();
    // The rejection reaches subscribers as an ordinary answer, so they need no error path of their
    // own.
    expect(answers.map((answer) => answer.error_code)).toEqual([111]);
    expect(DataUtils.getMenuGroup).toHaveBeenCalledWith('SV-BDG-01', 'HEMAT10');
  });

  it('nothing is published once the page is gone', async () => {
    const pending = deferredMenu();
    const viewModel = new MenuViewModel();
    const answers: ResultProductGroup[] = [];
    viewModel.menuGroupData.subscribe((answer) => answers.push(answer));
    viewModel.queryMenuGroup('SV-BDG-01', null);
    viewModel.dispose();
    pending[0].resolve(menuOf('late'));
    await settle();
    expect(answers).toEqual([]);
  });
});
