// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../toolkit';
import { OngoingStep } from './ongoing_step';
import { OngoingStepForDelivery } from './ongoing_step_for_delivery';
import { stepTitle } from './step_mark';

// The finished views take their titles from S.current, so the English strings have to be loaded
// before the first render for the expected titles to match.
beforeAll(() => S.load(new Locale('en')));
afterEach(cleanup);

/** Each mark's place and title, and whether each segment is solid. */
function drawn(container: HTMLElement) {
  // Pairs each mark's data-place with its title. The title still holds the line break that
  // stepTitle put in, which is why the expected titles below contain "\n".
  const marks = [...container.querySelectorAll('.step-mark')].map((mark) => [mark.getAttribute('data-place'), mark.querySelector('.step-mark-title')?.textContent]);
  // React writes the boolean data-reached as the text "true" or "false", so comparing with 'true'
  // turns it back into a boolean.
  const segments = [...container.querySelectorAll('.step-segment')].map((segment) => segment.getAttribute('data-reached') === 'true');
  return { marks, segments };
}

const three = ['Diterima', 'Sedang disiapkan', 'Siap diambil'];
const five = ['Diterima', 'Search for Driver', 'Ke outlet', 'Diantar', 'Tiba'];

describe('step bars', () => {
  // This bar counts its steps from 1 and has two segments, solid from step 1 and step 2. At step
  // 2, mark 1 is earlier, mark 2 current, mark 3 later, and both segments are solid.
  it.each([
    ['three steps at step 2', 2, ['earlier', 'current', 'later'], [true, true]],
    ['step 1: the first segment is already solid', 1, ['current', 'later', 'later'], [true, false]],
  ])('OngoingStep, %s', (_name, current, places, segments) => {
    const { container } = render(<OngoingStep steps={three} currentStep={current} isDelivery={false} />);
    const result = drawn(container);
    expect(result.marks.map(([place]) => place)).toEqual(places);
    expect(result.segments).toEqual(segments);
  });

  // With no steps given, the titles come from the widget itself and only the middle and last
  // depend on isDineIn. The last mark is current because of its position, not because currentStep
  // is 3. The first title is listed with a plain space, so the expectation breaks it at that space
  // as stepTitle does.
  it.each([
    ['pickup without steps', { isDineIn: false }, ['In Progress', 'Ready\nfor Pickup', 'Order\nCompleted']],
    ['dine-in without steps', { isDineIn: true }, ['In Progress', 'Serving\nOrder', 'Order\nCompleted']],
  ])('OngoingStep finished view: %s', (_name, flags, titles) => {
    const { container } = render(<OngoingStep steps={[]} currentStep={3} isDelivery={false} {...flags} />);
    expect(drawn(container).marks).toEqual([
      ['earlier', titles[0].replace(' ', '\n')],
      ['earlier', titles[1]],
      ['current', titles[2]],
    ]);
  });

  // Step 100 is tested before the steps are looked at, so the three Indonesian titles are dropped
  // and the middle one is the outlet arrival title, even though isDelivery is false.
  it('past the last step a pickup shows the delivery-style finished view', () => {
    const { container } = render(<OngoingStep steps={three} currentStep={100} isDelivery={false} />);
    expect(drawn(container).marks.map(([, title]) => title)).toEqual(['In\nProgress', 'Arriving\nat Outlet', 'Order\nCompleted']);
  });

  // The delivery bar counts from 0, so mark 0 is current at step 0 while segment 1 needs step 1.
  // At step 5 the marks 0 to 4 all lie before the current step, which leaves none current.
  it.each([
    ['at step 0 the first mark is current and no segment is solid', 0, ['current', 'later', 'later', 'later', 'later'], [false, false, false, false, false]],
    ['at 5 of 5 every mark is earlier and none current', 5, ['earlier', 'earlier', 'earlier', 'earlier', 'earlier'], [true, true, true, true, true]],
  ])('OngoingStepForDelivery: %s', (_name, current, places, segments) => {
    const { container } = render(<OngoingStepForDelivery steps={five} currentStep={current} />);
    const result = drawn(container);
    expect(result.marks.map(([place]) => place)).toEqual(places);
    expect(result.segments).toEqual(segments);
  });

  // Same step 5 as the row above, but the empty list selects the finished view, where the last
  // mark is current whatever the step.
  it('a delivery without steps shows its five finished steps', () => {
    const { container } = render(<OngoingStepForDelivery steps={[]} currentStep={5} />);
    expect(drawn(container).marks.map(([place]) => place)).toEqual(['earlier', 'earlier', 'earlier', 'earlier', 'current']);
  });

  // Gold 0xFFC2925B, light gold 0xFFD6B691: an earlier mark's border is light gold only on a running three-step bar.
  const borderOf = (container: HTMLElement, place: string) => (container.querySelector(`.step-mark[data-place="${place}"] .step-mark-circle`) as HTMLElement).style.border;
  // The expected colours are the two golds in decimal: D6 B6 91 is 214, 182, 145 and C2 92 5B is
  // 194, 146, 91. The check looks for the colour inside the border text, which also holds the
  // width and the style.
  it.each([
    ['a running three-step bar', <OngoingStep steps={three} currentStep={2} isDelivery={false} />, 'rgb(214, 182, 145)'],
    ['the three-step finished view', <OngoingStep steps={[]} currentStep={3} isDelivery={false} />, 'rgb(194, 146, 91)'],
    ['a running delivery bar', <OngoingStepForDelivery steps={five} currentStep={2} />, 'rgb(194, 146, 91)'],
    ['the delivery finished view', <OngoingStepForDelivery steps={[]} currentStep={5} />, 'rgb(194, 146, 91)'],
  ])('an earlier mark of %s has its border in the named gold', (_name, element, colour) => {
    const { container } = render(element);
    expect(borderOf(container, 'earlier')).toContain(colour);
  });

  // Only the first space becomes a break, so "for Driver" stays together. A single word gets a
  // trailing break, which keeps its title two lines high beside the others.
  it.each([
    ['Ready', 'Ready\n'],
    ['Search for Driver', 'Search\nfor Driver'],
  ])('title %s takes two lines', (title, shown) => {
    expect(stepTitle(title)).toBe(shown);
  });
});
