// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { GlobalStore } from '../../common/global_store';
import { session } from '../../common/session';
import { Route } from '../../toolkit';
import { elapse, failure, mountSignIn, type SignInWorld, success, until } from '../login/login_test_kit';
import { NewLoyaltyPage } from './new_loyalty_page';

let world: SignInWorld;

beforeEach(() => {
  // The fake clock must be in place before the page mounts, so that its opening delay and fades
  // are scheduled on it.
  vi.useFakeTimers();
  world = mountSignIn();
  session.signedIn('token-1');
});
afterEach(() => {
  // Unmounting comes first, while the fake clock still runs, so the page's timers are dropped on
  // the clock that made them.
  cleanup();
  GlobalStore.preferences = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const loyalty = { new_loyalty_switch_enable: true, new_loyalty: { current_loyalty_level: 2, current_loyalty_name: 'Sahabat' }, new_loyalty_details: [] };
/**
 * Counts the requests sent, not the answers, which lets a test wait for the second ask itself.
 */
const asked = () => world.sent.filter((request) => request.path === 'membership_loyalty/getCustomerMembershipPage').length;

it('a later 444 of the loyalty tab keeps the card, says nothing and signs no one out', async () => {
  const answers = [success(loyalty), failure(444, 'Sesi Anda telah berakhir')];
  // Each ask takes the next answer: the first succeeds, the second fails with 444.
  world.answers.set('membership_loyalty/getCustomerMembershipPage', () => answers.shift());
  act(() => void world.navigator.push(new Route(() => createElement(NewLoyaltyPage), { settings: { name: '/loyalty' } })));
  await until(() => asked() === 1 && document.querySelector('.loyalty-card') !== null, 'the level card');
  // The page asks again because the refresh flag rises from false to true after it was mounted.
  act(() => world.cart.updateVipRefresh(true));
  await until(() => asked() === 2, 'the second ask');
  // Gives the failure time to land; without the wait, the checks for absence could pass too early.
  await elapse(100);
  expect(screen.queryAllByText('Sesi Anda telah berakhir')).toHaveLength(0);
  expect(session.isLogin).toBe(true);
  expect(document.querySelector('.loyalty-card')).not.toBeNull();
});

it('a first 444 draws the failure in place of the card and signs no one out', async () => {
  world.answers.set('membership_loyalty/getCustomerMembershipPage', () => failure(444, 'Sesi Anda telah berakhir'));
  act(() => void world.navigator.push(new Route(() => createElement(NewLoyaltyPage), { settings: { name: '/loyalty' } })));
  await until(() => document.querySelector('.loyalty-failed') !== null, 'the failure');
  await elapse(100);
  expect(session.isLogin).toBe(true);
  // Only pages may be on the navigator: the failure must not put any other kind of route over the
  // tab.
  expect(world.navigator.routes.filter((route) => !route.isPage)).toHaveLength(0);
});
