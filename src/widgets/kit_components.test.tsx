// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fittedScale, getTabText, MyThemeText } from './my_theme_textview';
import { NormalButton, NormalRedButton } from './normal_button';
import { badgeText } from './num_flag_widget';
import { BrowserTapFeedback, InMemoryTapFeedback, tapFeedback } from '../platform/tap_feedback';
import { splashFor, WaterRipple, WaterRippleNew } from './water_ripple';

// The tests look for the first span of the document or its only button, so the tree of the
// previous test has to be gone first.
afterEach(cleanup);

describe('MyThemeText', () => {
  it('draws null as the empty text in the theme colour, whatever it sits in', () => {
    // The surrounding colour, size and font are chosen to differ from the expected ones, so a
    // value that was merely inherited would show up as a failure.
    render(
      <p style={{ color: 'blue', fontSize: 30, fontFamily: 'serif' }}>
        <MyThemeText text={null} weight={600} size={12} textDecoration="underline" />
      </p>,
    );
    const span = document.querySelector('span') as HTMLSpanElement;
    expect(span.textContent).toBe('');
    expect(span.style.color).toBe('rgb(34, 34, 34)');
    // Sizes are given in pixels and written in rem against a 16 pixel root: 12 / 16 = 0.75.
    expect(span.style.fontSize).toBe('0.75rem');
    expect(span.classList.contains('my-theme-text')).toBe(true);
    // The underline has no colour of its own.
    expect(span.style.textDecorationColor).toBe('');
  });

  it('keeps its dark grey and its own weight inside white bold text; size 0 stands for 14', () => {
    render(
      <b style={{ color: 'white' }}>
        <MyThemeText text="Pay" size={0} />
      </b>,
    );
    const span = screen.getByText('Pay');
    // The inline weight of 400 has to be present, or the b element would make the text bold. Size
    // 0 falls back to 14, and 14 / 16 = 0.875rem.
    expect([span.style.color, span.style.fontWeight, span.style.fontSize]).toEqual(['rgb(34, 34, 34)', '400', '0.875rem']);
  });
});

describe('getTabText', () => {
  // Both null and the empty string give null itself, not an element without text.
  it.each([null, ''])('draws nothing for %j', (text) => {
    expect(getTabText(text, 14)).toBeNull();
  });

  it('takes the colour of the tab bar around it, in weight 400 unless told', () => {
    render(<p style={{ color: 'red' }}>{getTabText('Menu', 12)}</p>);
    const label = screen.getByText('Menu');
    // An empty inline colour means none was set, so the label inherits the red of the paragraph.
    // The weight is still written out.
    expect([label.style.color, label.style.fontWeight, label.style.fontSize]).toEqual(['', '400', '0.75rem']);
  });
});

describe('buttons', () => {
  // Each row holds a function instead of a finished element, because the tap mock is created anew
  // inside the test and has to be passed in there.
  it.each<[string, (tap: () => void) => ReactElement, string, string]>([
    ['NormalButton disabled', (tap) => <NormalButton label="Pay" onTap={tap} filled enabled={false} />, 'rgb(185, 185, 185)', 'rgb(255, 255, 255)'],
    ['NormalRedButton disabled', (tap) => <NormalRedButton label="Pay" onTap={tap} enabled={false} />, 'rgb(224, 224, 224)', 'rgb(130, 130, 130)'],
  ])('%s is grey and taps call nothing', (_case, button, background, text) => {
    const tap = vi.fn();
    render(button(tap));
    const label = screen.getByText('Pay');
    fireEvent.click(label);
    expect(tap).not.toHaveBeenCalled();
    // The background is set on the element directly around the label, while the text colour is on
    // the label itself, so the two are read from different nodes.
    expect((label.parentElement as HTMLElement).style.background).toBe(background);
    expect(label.style.color).toBe(text);
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe('true');
  });

  it('a filled NormalButton is red with a white label and no border, and reports taps', () => {
    const tap = vi.fn();
    render(<NormalButton label="Pay" onTap={tap} filled enabled />);
    const label = screen.getByText('Pay');
    const box = label.parentElement as HTMLElement;
    // The empty border string stands for no inline border at all, not for one of zero width.
    expect([box.style.background, box.style.border, label.style.color]).toEqual(['rgb(186, 32, 37)', '', 'rgb(255, 255, 255)']);
    fireEvent.click(screen.getByRole('button'));
    expect(tap).toHaveBeenCalledOnce();
  });

  it('WaterRippleNew without a tap callback still takes the touch', () => {
    render(<WaterRippleNew>child</WaterRippleNew>);
    const ripple = screen.getByRole('button');
    // The splash answers the press, not the click. It is looked up after the click, so it also has
    // to outlast the tap that started it.
    fireEvent.pointerDown(ripple, { clientX: 5, clientY: 5 });
    fireEvent.click(ripple);
    expect(ripple.querySelector('.water-ripple-splash')).not.toBeNull();
  });

  it.each([
    ['WaterRipple', <WaterRipple onTap={() => undefined}>child</WaterRipple>],
    ['WaterRippleNew', <WaterRippleNew onTap={() => undefined}>child</WaterRippleNew>],
    ['WaterRippleNew without a tap callback', <WaterRippleNew>child</WaterRippleNew>],
  ])('%s gives the system feedback of a tap', (_name, ripple) => {
    const feedback = new InMemoryTapFeedback();
    // tapFeedback is shared by its importers, so the recorder takes the place of the browser's
    // feedback for this test. The last line puts a browser feedback back, or later taps would
    // still count on this recorder.
    tapFeedback.use(feedback);
    render(ripple);
    fireEvent.click(screen.getByRole('button'));
    expect(feedback.taps).toBe(1);
    tapFeedback.use(new BrowserTapFeedback());
  });

  // The last column is the mock's full call list: [[10]] is one call with the single argument 10,
  // in milliseconds, and [] is no call.
  it.each([
    ['a browser that vibrates gives a short pulse', true, [[10]]],
    ['a browser without vibration gives none, and no error', false, []],
  ])('%s', (_name, vibrates, pulses) => {
    const vibrate = vi.fn(() => true);
    // jsdom has no vibrate of its own, so the property is defined only for the case that needs it.
    // It has to be configurable, otherwise the deletion at the end would leave it in place for
    // later tests.
    if (vibrates) Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
    new BrowserTapFeedback().tapped();
    expect(vibrate.mock.calls).toEqual(pulses);
    Reflect.deleteProperty(navigator, 'vibrate');
  });
});

describe('small rules of the kit', () => {
  // The scale is the available width over the natural one, 100 / 200 = 0.5, but does not rise
  // above 1: 80 in 100 stays at 1. A natural width of 0 also gives 1 instead of a division by
  // zero.
  it.each<[string, number, number, number]>([
    ['fits: natural size', 80, 100, 1],
    ['too wide: shrinks', 200, 100, 0.5],
    ['nothing laid out', 0, 100, 1],
  ])('FittedText %s', (_case, natural, available, scale) => {
    expect(fittedScale(natural, available)).toBe(scale);
  });

  it.each([
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('badge of %i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('a splash from a corner reaches the far corner', () => {
    // The far corner lies a diagonal away from a touch at 0, 0: the root of 30² + 40² is 50.
    expect(splashFor(1, { width: 30, height: 40 }, 0, 0).radius).toBe(50);
  });
});
