// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SectionTurn, SectionTurns, SectionTurnsScope } from './home_section_turns';

afterEach(cleanup);

// A clock that moves only as the sections are drawn: each costs the time it is given.
let now = 0;
let drawn: string[] = [];

function Costly({ name, ms }: { readonly name: string; readonly ms: number }) {
  now += ms;
  if (!drawn.includes(name)) drawn.push(name);
  return <p>{name}</p>;
}

function List({ turns, sections }: { readonly turns: SectionTurns; readonly sections: ReadonlyArray<readonly [string, number]> }) {
  return (
    <SectionTurnsScope value={turns}>
      {sections.map(([name, ms]) => (
        <SectionTurn key={name}>
          <Costly name={name} ms={ms} />
        </SectionTurn>
      ))}
    </SectionTurnsScope>
  );
}

const nextTask = () => act(() => new Promise((resume) => setTimeout(resume, 0)));

describe('sections taking turns', () => {
  it.each([
    {
      name: 'all cheap: drawn in the first task',
      sections: [
        ['a', 1],
        ['b', 1],
        ['c', 1],
      ] as const,
      first: ['a', 'b', 'c'],
    },
    {
      name: 'the share spent after the second: the rest wait',
      sections: [
        ['a', 5],
        ['b', 5],
        ['c', 1],
        ['d', 1],
      ] as const,
      first: ['a', 'b'],
    },
    {
      name: 'a costly first section is still drawn at once',
      sections: [
        ['a', 30],
        ['b', 1],
      ] as const,
      first: ['a'],
    },
  ])('$name, and every section in list order in the end', async ({ sections, first }) => {
    now = 0;
    drawn = [];
    const turns = new SectionTurns(() => now);
    render(<List turns={turns} sections={sections} />);
    expect(drawn).toEqual(first);
    for (const [name] of sections) expect(await screen.findByText(name)).toBeTruthy();
    expect(drawn).toEqual(sections.map(([name]) => name));
  });

  it('draws a waiting section one task at a time, and a section added once all are drawn at once', async () => {
    now = 0;
    drawn = [];
    const turns = new SectionTurns(() => now);
    const { rerender } = render(
      <List
        turns={turns}
        sections={[
          ['a', 9],
          ['b', 1],
          ['c', 1],
        ]}
      />,
    );
    expect(drawn).toEqual(['a']);
    await nextTask();
    expect(drawn).toEqual(['a', 'b']);
    await nextTask();
    expect(drawn).toEqual(['a', 'b', 'c']);
    rerender(
      <List
        turns={turns}
        sections={[
          ['a', 0],
          ['b', 0],
          ['c', 0],
          ['d', 1],
        ]}
      />,
    );
    expect(drawn).toEqual(['a', 'b', 'c', 'd']);
  });

  it('draws every section at once once the page has ended its turns', () => {
    now = 0;
    drawn = [];
    const turns = new SectionTurns(() => now);
    turns.dispose();
    render(
      <List
        turns={turns}
        sections={[
          ['a', 20],
          ['b', 20],
        ]}
      />,
    );
    expect(drawn).toEqual(['a', 'b']);
  });
});
