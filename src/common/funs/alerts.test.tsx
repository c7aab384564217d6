// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebJumpObj } from '../../models/web_jump_obj';
import { type BuildContext, Locale, NavigatorState, Route, ToolkitApp } from '../../toolkit';
import { showAlert, showDeleteAddressDialog } from './alerts';
import { showLoading } from './loading';
import { showCustomLoginAlert } from './login_alert';

// The no-op observer stands in only where the environment has no ResizeObserver, as in jsdom. It
// never reports a size, so nothing here may depend on a measured one.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
});

let home: BuildContext;
let navigator: NavigatorState;

// Each test gets its own navigator holding just the home route, so stack depths start at 1. The
// '/webPage' entry gives the consent links a page to open by name.
beforeEach(() => {
  navigator = new NavigatorState(
    new Map([['/webPage', () => <p>web page</p>]]),
    [],
    new Route(
      (context) => {
        // Rendering the home route hands out its context, which lets the tests open alerts from
        // outside a component. It is set only once render below has run.
        home = context;
        return <p>home</p>;
      },
      { settings: { name: '/' } },
    ),
  );
  render(<ToolkitApp navigator={navigator} notifiers={[]} locale={new Locale('en')} title="t" theme={{} as never} />);
});

afterEach(cleanup);

type Opener = (context: BuildContext, action: () => void) => void;

/**
 * The three functions take their arguments in different orders; these wrappers give them one shape
 * so that a single table can drive them.
 */
const alert: Opener = (context, action) => showAlert(context, 'Remove this item?', action, 'Confirm');
const deleteAddress: Opener = (context, action) => showDeleteAddressDialog(context, action, 'Confirm to delete this address');
const consent: Opener = (context, action) => showCustomLoginAlert(context, action, 'Term of Services');

describe('alert actions', () => {
  it.each<[string, Opener, string, boolean]>([
    ['alert OK', alert, 'OK', true],
    ['alert Cancel', alert, 'Cancel', false],
    ['delete address Delete', deleteAddress, 'Delete', true],
    ['delete address Cancel', deleteAddress, 'Cancel', false],
    ['consent Agree', consent, 'Agree', true],
    ['consent Cancel', consent, 'Cancel', false],
  ])('%s closes the alert first, then runs the action: %s', (_name, open, button, runs) => {
    // Holds the stack depth at the moment the action runs. A 1 means only home was left, so the
    // alert had already gone; running the action first would record 2. It stays empty when the
    // button must not run the action.
    const stackWhenRun: number[] = [];
    act(() => open(home, () => stackWhenRun.push(navigator.routes.length)));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(stackWhenRun).toEqual(runs ? [1] : []);
  });

  it('an alert is named by its title and described by its content', () => {
    act(() => alert(home, () => undefined));
    const dialog = screen.getByRole('alertdialog', { name: 'Confirm' });
    expect(dialog.getAttribute('aria-describedby')).toBe(screen.getByText('Remove this item?').id);
  });
});

describe('consent links', () => {
  it.each([
    ['Terms of Services', 'h5/term', 'term_of_service'],
    ['Privacy Policy', 'h5/privacy_policy', 'privacy_policy'],
  ] as const)('%s opens the web page %s over the alert, which stays', (text, link, key) => {
    act(() => consent(home, () => undefined));
    // Kept so that the same route object can be looked for in the stack once the web page lies on
    // top of it.
    const alertRoute = navigator.currentRoute;
    act(() => fireEvent.click(screen.getByRole('button', { name: text })));
    expect(navigator.currentRoute?.settings).toEqual({ name: '/webPage', arguments: new WebJumpObj(text, link, key) });
    expect(navigator.routes).toContain(alertRoute);
    act(() => navigator.pop());
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});

describe('showLoading', () => {
  it('a tap beside it leaves it; popping the top route closes it', async () => {
    act(() => showLoading(home));
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The awaited act lets pending promise work settle, so a close that came slightly late would
    // still be caught by the next check.
    await act(async () => fireEvent.click(screen.getByTestId('modal-barrier')));
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => navigator.pop());
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
