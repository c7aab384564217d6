/*
 * Checks when a refused answer, code 444, may end the session on the home. Each test puts the
 * shared session in a signed-in or guest state, builds a subscribed `HomeAnswers` over a stub
 * host, triggers one request and then looks at `session.isLogin`. The first two tests also read
 * the log that the host callbacks write.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdAnswers, recordRequests } from '../../api/testing/recording_transport';
import { session } from '../../common/session';
import { testContext, testNavigator } from '../../navigation/jump_utils/test_context';
import { CartProvide } from '../../providers/cart_provide';
import { HomeViewModel } from '../../viewmodels/home_viewmodel';
import { NewHomeViewModel } from '../../viewmodels/new_home_viewmodel';
import { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { HomeAnswers } from './home_answers';
import { HomeCartFlow } from './home_cart_flow';
import { toastOverlay } from '../../toolkit';

describe("the home's customer detail", () => {
  const recorder = recordRequests();

  // Subscribes before handing anything back, so no answer can arrive unheard. Only
  // `customerLoaded` and `signedOut` write to the log; redraws and refreshes are ignored.
  function answersOf() {
    const log: string[] = [];
    const context = testContext(testNavigator());
    const cart = new CartProvide();
    const home = new NewHomeViewModel();
    const answers = new HomeAnswers(
      {
        context: () => context,
        cart: () => cart,
        cartFlow: new HomeCartFlow(() => cart),
        redraw: () => undefined,
        refreshHomePage: () => undefined,
        customerLoaded: () => log.push('loaded'),
        signedOut: () => log.push('signed out'),
      },
      new OutletViewModel(),
      home,
      new HomeViewModel(),
    );
    answers.subscribe();
    return { answers, log, home };
  }

  it("is asked for a guest too; the guest's refusal, answered after a sign-in, ends nothing", async () => {
    session.markSignedIn(false);
    const held = holdAnswers(() => Response.json({ error_code: 444, msg: 'Silakan masuk' }));
    try {
      const { answers, log } = answersOf();
      answers.queryCustomerDetail();
      // The request must be out before the sign-in below; otherwise there would be no held answer
      // to release.
      await vi.waitFor(() => expect(held.sent).toHaveLength(1));
      session.keepToken('token-of-the-new-sign-in');
      session.markSignedIn(true);
      // The 444 lands while `isLogin` is already true, so only the changed `tokenChanges` count
      // keeps the new session alive.
      held.release(0);
      // Nothing is expected to happen, so there is no condition to wait for; a short fixed pause
      // gives a wrong sign-out time to show.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect([log, session.isLogin]).toEqual([[], true]);
    } finally {
      held.restore();
    }
  });

  it('a refusal of an ask made under this sign-in ends it', async () => {
    // The token is kept before the ask, so the count noted by the ask still matches when the
    // refusal comes.
    session.keepToken('token-of-this-sign-in');
    session.markSignedIn(true);
    recorder.answer = () => Response.json({ error_code: 444, msg: 'Silakan masuk' });
    const { answers, log } = answersOf();
    answers.queryCustomerDetail();
    await vi.waitFor(() => expect(log).toEqual(['signed out']));
    expect(session.isLogin).toBe(false);
  });

  // The same 444 reaches the share-join stream here, whose handler shows the message and leaves
  // the session alone.
  it('a refused share-buy join is told and signs no one out', async () => {
    session.keepToken('token-of-this-sign-in');
    session.markSignedIn(true);
    recorder.answer = () => Response.json({ error_code: 444, msg: 'Silakan masuk' });
    const told = vi.spyOn(toastOverlay, 'showToast');
    const { home } = answersOf();
    home.joinShareBuy();
    await vi.waitFor(() => expect(told).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(session.isLogin).toBe(true);
  });
});
