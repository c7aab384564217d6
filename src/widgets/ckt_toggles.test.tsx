// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CktCheckbook, CktCheckMark } from './ckt_checkbook_view';
import { CktRadio } from './ckt_radio_view';
import { showInFrame } from './kit_test_frame';

// Runs the check box and the radio button through the same cases, since both take their tap
// handling from one state class. The host owns the value, while a tap shows its opposite until the
// host builds again; hosts that ignore the tap and hosts that follow it are both covered. The last
// cases hold the check mark to the look of the real check box.
afterEach(cleanup);

const Toggles = { checkbox: CktCheckbook, radio: CktRadio } as const;
const mark = (role: 'checkbox' | 'radio') => screen.getByRole(role);
/**
 * Pairs the announced state with the number of children in the button: 1 while the mark is drawn,
 * 0 without it.
 */
const ticked = (role: 'checkbox' | 'radio') => [mark(role).getAttribute('aria-checked'), mark(role).childElementCount];

describe.each(['checkbox', 'radio'] as const)('the kit %s', (role) => {
  const Toggle = Toggles[role];

  it('disabled and selected: a plain grey box that ignores taps', () => {
    let taps = 0;
    showInFrame(() => <Toggle selected enabled={false} onChanged={() => taps++} />);
    fireEvent.click(mark(role));
    // Only the child count is compared: a disabled toggle drops its mark even though it is
    // selected.
    expect([ticked(role)[1], taps, mark(role).style.background]).toEqual([0, 0, 'rgb(224, 224, 224)']);
  });

  it('a host that keeps its value sees one flip, then its own value at its next build', () => {
    let taps = 0;
    let rebuild: () => void = () => undefined;
    function Host() {
      const [, tick] = useReducer((n: number) => n + 1, 0);
      rebuild = tick;
      return <Toggle selected={false} enabled onChanged={() => taps++} />;
    }
    showInFrame(() => <Host />);
    fireEvent.click(mark(role));
    // The host still passes false, but the tap stored the flip !false, so true is shown with its
    // mark.
    expect([taps, ...ticked(role)]).toEqual([1, 'true', 1]);
    // Building the host again clears the stored flip, and the toggle falls back to the host's
    // false.
    act(() => rebuild());
    expect(ticked(role)).toEqual(['false', 0]);
  });

  it('a host that flips its value in the callback shows the new value', () => {
    function Host() {
      const [selected, flip] = useReducer((value: boolean) => !value, false);
      return <Toggle selected={selected} enabled onChanged={flip} />;
    }
    showInFrame(() => <Host />);
    fireEvent.click(mark(role));
    expect(ticked(role)).toEqual(['true', 1]);
    // The second tap starts from the value shown: !true gives false, which is also what the host's
    // reducer arrives at.
    fireEvent.click(mark(role));
    expect(ticked(role)).toEqual(['false', 0]);
  });
});

it('a check box built without "enabled" counts as enabled', () => {
  let taps = 0;
  showInFrame(() => <CktCheckbook selected={false} onChanged={() => taps++} />);
  fireEvent.click(mark('checkbox'));
  expect(taps).toBe(1);
});

it.each([
  ['ticked', true, true],
  ['not ticked', false, true],
  ['disabled', true, false],
])('the check mark of a row that is the control looks as the check box, %s', (_name, checked, enabled) => {
  showInFrame(() => (
    <>
      <CktCheckbook selected={checked} enabled={enabled} onChanged={() => undefined} />
      <span data-testid="row">
        <CktCheckMark checked={checked} enabled={enabled} />
      </span>
    </>
  ));
  const box = mark('checkbox');
  const look = screen.getByTestId('row').firstElementChild as HTMLElement;
  // The inner markup is compared too, so a tick drawn in only one of the two fails; when disabled,
  // both must be empty.
  const of = (element: HTMLElement) => [element.style.width, element.style.border, element.style.borderRadius, element.style.background, element.innerHTML];
  expect(of(look)).toEqual(of(box));
});
