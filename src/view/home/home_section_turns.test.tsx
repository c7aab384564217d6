// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SectionsEnd, SectionTurn, SectionTurns, SectionTurnsScope } from './home_section_turns';

afterEach(cleanup);

// A clock that moves only as the sections are drawn: each costs the time it is given.
let now = 0;

/**
 * The clock moves during render, and React renders a section's content before the next sibling, so
 * the next section asks for its turn with this cost already counted.
 */
function Costly({ name, ms }: { readonly name: string; readonly ms: number }) {
  now += ms;
  return <p>{name}</p>;
}

type Sections = ReadonlyArray<readonly [string, number]>;

/**
 * Keys by name let a section keep its drawn state when the list is rendered again with others
 * added around it.
 */
function List({ turns, sections }: { readonly turns: SectionTurns; readonly sections: Sections }) {
  return (
    <SectionTurnsScope value={turns}>
      {sections.map(([name, ms]) => (
        <SectionTurn key={name}>
          <Costly name={name} ms={ms} />
        </SectionTurn>
      ))}
      <SectionsEnd>
        <Costly name="end" ms={0} />
      </SectionsEnd>
    </SectionTurnsScope>
  );
}

/**
 * This timer is queued behind the one the turns have already set, so a waiting section has had its
 * turn when it fires; act then applies the state update.
 */
const nextTask = () => act(() => new Promise((resume) => setTimeout(resume, 0)));

/** The texts the reader sees, in page order: the end of the list stays in it, out of sight while a section waits. */
function seen(container: HTMLElement): string[] {
  return [...container.querySelectorAll('p')].filter((p) => !p.closest('[style*="hidden"]')).map((p) => p.textContent ?? '');
}

/** What the page shows, in page order, after each task until nothing changes. */
async function drawnByTask(sections: Sections, turns = new SectionTurns(() => now)): Promise<string[][]> {
  now = 0;
  const { container } = render(<List turns={turns} sections={sections} />);
  const shown = () => seen(container);
  const steps = [shown()];
  // One task per section is enough even if all wait, with two to spare; tasks that change nothing
  // add no step.
  for (let task = 0; task < sections.length + 2; task++) {
    await nextTask();
    if (shown().join() !== steps[steps.length - 1].join()) steps.push(shown());
  }
  return steps;
}

describe('sections taking turns', () => {
  // In the second case b asks at 5 ms, under the 6 ms share, and is drawn; c asks at 10 and waits.
  // d costs little but waits too, since a section is never drawn ahead of a queued one.
  it.each([
    {
      name: 'all cheap: everything in the first task',
      sections: [
        ['a', 1],
        ['b', 1],
        ['c', 1],
      ] as const,
      steps: [['a', 'b', 'c', 'end']],
    },
    {
      name: 'the share spent after the second: the rest one a task, the end with the last',
      sections: [
        ['a', 5],
        ['b', 5],
        ['c', 1],
        ['d', 1],
      ] as const,
      steps: [
        ['a', 'b'],
        ['a', 'b', 'c'],
        ['a', 'b', 'c', 'd', 'end'],
      ],
    },
    {
      name: 'a costly first section is still drawn at once',
      sections: [
        ['a', 30],
        ['b', 1],
      ] as const,
      steps: [['a'], ['a', 'b', 'end']],
    },
  ])('$name', async ({ sections, steps }) => {
    expect(await drawnByTask(sections)).toEqual(steps);
  });

  it('draws a section added once all are drawn at once, in its place', async () => {
    now = 0;
    const turns = new SectionTurns(() => now);
    const { container, rerender } = render(
      <List
        turns={turns}
        sections={[
          ['a', 9],
          ['b', 1],
        ]}
      />,
    );
    // The first task draws b, held back by a's 9 ms; the second lets the share begun by that
    // drawing end.
    await nextTask();
    await nextTask();
    rerender(
      <List
        turns={turns}
        sections={[
          ['a', 0],
          ['n', 1],
          ['b', 0],
        ]}
      />,
    );
    expect(seen(container)).toEqual(['a', 'n', 'b', 'end']);
  });

  // The share is counted from a, which is drawn again first: n asks 7 ms later and must wait.
  // Counted from n itself, no time would have passed and it would be drawn at once.
  it('counts the time of the sections drawn again above a new one', async () => {
    now = 0;
    const turns = new SectionTurns(() => now);
    const { container, rerender } = render(<List turns={turns} sections={[['a', 1]]} />);
    await nextTask();
    rerender(
      <List
        turns={turns}
        sections={[
          ['a', 7],
          ['n', 1],
        ]}
      />,
    );
    expect(seen(container)).toEqual(['a']);
    // The second paragraph is the end, still in the page but hidden while n waits.
    expect(container.querySelectorAll('p')).toHaveLength(2);
    await nextTask();
    expect(seen(container)).toEqual(['a', 'n', 'end']);
  });

  // Ended turns admit without looking at the clock, so b is drawn although a alone spent 20 ms.
  it('draws everything at once once the page has ended its turns', async () => {
    const turns = new SectionTurns(() => now);
    turns.dispose();
    expect(
      await drawnByTask(
        [
          ['a', 20],
          ['b', 20],
        ],
        turns,
      ),
    ).toEqual([['a', 'b', 'end']]);
  });
});
