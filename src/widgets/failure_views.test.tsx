// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RequestFailure } from '../common/request_failure';
import { Locale } from '../toolkit';
import { mountFrame } from '../view/dialog/test_frame';
import { type FailureProps, LoadFailureView, NextPageFailureView } from './failure_views';

afterEach(cleanup);

const refused = (msg: string, retry: () => void): RequestFailure => ({ error_code: 500, msg, kind: 'refused', retry });

type View = (props: FailureProps) => ReactNode;
/**
 * Name, view and the English words on its button. Each test below finds the button by the third
 * entry, so the capitals are checked along the way.
 */
const views: Array<[string, View, string]> = [
  ['a part of a page', (props) => <LoadFailureView {...props} />, 'Try Again'],
  ['a whole page', (props) => <LoadFailureView look="page" {...props} />, 'Try Again'],
  ['a whole page in capitals', (props) => <LoadFailureView look="page" capitals {...props} />, 'TRY AGAIN'],
  ['a later page of a list', (props) => <NextPageFailureView {...props} />, 'Try Again'],
];

function show(view: View, props: FailureProps, locale = new Locale('en')) {
  const { context, setLocale } = mountFrame();
  // Set before the dialog is presented, so that the view finds its language from its first build.
  setLocale(locale);
  act(() => void context.navigator.present(() => <>{view(props)}</>, { mode: 'dialog' }));
}

describe.each(views)('the failure view of %s', (_name, view, button) => {
  // An empty msg counts as no words, so the view falls through to the connection text.
  it.each([
    ['the failure words', 'Server busy', 'Server busy'],
    ['the connection text for a failure without words', '', 'No connection'],
  ])('tells %s, and Try Again sends the failed call again', (_case, words, told) => {
    const retry = vi.fn();
    // No retry is passed beside the failure, so the button has to use the one the failure carries.
    show(view, { failure: refused(words, retry) });
    expect(screen.getByText(told)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("runs the page's own Try Again instead of the failure's, with or without a failure", () => {
    const sent = vi.fn();
    const refresh = vi.fn();
    for (const failure of [refused('Server busy', sent), null]) {
      // Both rounds run in one test: without this the first view would still be mounted, and
      // getByRole throws when two buttons share the name.
      cleanup();
      show(view, { failure, retry: refresh });
      fireEvent.click(screen.getByRole('button', { name: button }));
    }
    // One click in each round, both landing on refresh; the failure's own retry stays at 0 even in
    // the round that has a failure.
    expect([sent.mock.calls.length, refresh.mock.calls.length]).toEqual([0, 2]);
  });

  it('speaks Indonesian', () => {
    show(view, { failure: refused('', vi.fn()) }, new Locale('id', 'ID'));
    expect(screen.getByText('Tidak ada koneksi')).toBeTruthy();
    // The capitals are made from the translated words, so Coba Lagi turns into COBA LAGI.
    expect(screen.getByRole('button', { name: button === 'TRY AGAIN' ? 'COBA LAGI' : 'Coba Lagi' })).toBeTruthy();
  });
});
