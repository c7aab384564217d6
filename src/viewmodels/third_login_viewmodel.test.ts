// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginPlatform } from '../api/model/login/login_platform';
import { mountSignIn, type SignInWorld, stack, success, until } from '../view/login/login_test_kit';
import { ThirdLoginViewModel } from './third_login_viewmodel';
import { showLoadingWhile } from '../navigation/failure_policy';

let world: SignInWorld;
let model: ThirdLoginViewModel;

// Fake timers go in before the sign-in page is mounted, so timers it starts are under the test's
// control too. `showLoadingWhile` turns the model's `overlayShown` into a route on the navigator,
// which is what the tests read.
beforeEach(() => {
  vi.useFakeTimers();
  world = mountSignIn();
  model = new ThirdLoginViewModel();
  showLoadingWhile(world.context, model.overlayShown);
});
afterEach(() => {
  model.dispose();
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ThirdLoginViewModel', () => {
  // Each row holds a title, the call, the expected path and the exact body. The phone row shows
  // the conversion: '81234567' leaves as '006281234567'. In the sign-in row the user id is the
  // last argument but arrives as `user_id`.
  it.each([
    [
      'linking with only the platform and the flag sends the four texts empty',
      (m: ThirdLoginViewModel) => m.onBindOrUnbindAccount(LoginPlatform.GOOGLE, true),
      'api/thirdpartyAccount/bindOrUnbindAccount',
      { user_id: '', email: '', name: '', thirdparty_token: '', marketplace_id: 1, source_code: 17806, bind: true },
    ],
    [
      'a social sign-in names the platform by its source code',
      (m: ThirdLoginViewModel) => m.doThirdLogin(LoginPlatform.APPLE, 'a@b.c', 'Rina', 'tok', 'u1'),
      'thirdpartyLogin',
      { user_id: 'u1', email: 'a@b.c', name: 'Rina', thirdparty_token: 'tok', marketplace_id: 1, source_code: 17807 },
    ],
    [
      'binding a phone sends it in server form',
      (m: ThirdLoginViewModel) => m.doBindPhone(LoginPlatform.FACEBOOK, '81234567'),
      'api/thirdpartyAccount/bindPhone',
      { phone: '006281234567', source_code: 17805 },
    ],
  ])('%s', async (_name, call, path, body) => {
    // The canned answer has to be in place before the call, since the request goes out inside
    // `act`.
    world.answers.set(path, () => success({ status_code: 17606 }));
    act(() => call(model));
    // Checked before anything is awaited: the overlay must be up as soon as the call returns.
    expect(stack(world.navigator)).toEqual(['/mainPage', 'loading']);
    await until(() => stack(world.navigator).length === 1, 'the answer');
    expect(world.sent).toEqual([{ path, body }]);
  });

  it('an answer that arrives after dispose is dropped', async () => {
    const answers: unknown[] = [];
    model.getThirdLoginData.subscribe((result) => answers.push(result));
    world.answers.set('thirdpartyLogin', () => success({ status_code: 17606 }));
    act(() => model.doThirdLogin(LoginPlatform.GOOGLE, null, null, null, null));
    // Disposed before the first await, so the answer can only come to a model that is already
    // gone.
    model.dispose();
    // The overlay must leave the stack even though the model is disposed; the empty list is
    // checked only after that.
    await until(() => stack(world.navigator).length === 1, 'the overlay to go');
    expect(answers).toEqual([]);
  });
});
