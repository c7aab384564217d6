/*
 * Pins how calls of an owner's methods are recognised, judged and matched against the list of
 * named callers. Owners, importing files and lists are given as strings and small objects, so the
 * cases run from finding changing methods, through finding calls, to the two kinds of fault line
 * without reading the project's tree.
 */
import { describe, expect, it } from 'vitest';
import { callFault, changingMethods, ownerCalls, staleCallers } from './owner_calls';

/**
 * The getter, the `string` answer and `Promise<void>` are near misses: only a method whose written
 * type is plain `void` counts as changing.
 */
const owner = `export const session = {
  get isLogin(): boolean { return true; },
  getUserPhone(): string { return ''; },
  kept(): Promise<void> { return Promise.resolve(); },
  keepToken(token: string): void {},
  signInEnded(): void {},
};`;

describe("the owners' changing methods and their callers", () => {
  it('takes the methods that answer nothing as the changing ones', () => {
    expect(changingMethods('session', owner)).toEqual(['keepToken', 'signInEnded']);
  });

  it('finds the calls of an owner imported from its module, not of a name that only looks like it', () => {
    const text = `import { session } from '../../common/session';
      import { session as other } from './session_of_the_page';
      import { session as kept } from '../../common/session';
      session.keepToken('x');
      other.keepToken('y');
      kept.signInEnded();`;
    // `kept` comes back as `session`, because a call is reported under the exported name and not
    // the local one.
    expect(ownerCalls('src/view/login/page.tsx', text, { session: 'src/common/session.ts' }).map((call) => [call.line, call.owner, call.method])).toEqual([
      [4, 'session', 'keepToken'],
      [6, 'session', 'signInEnded'],
    ]);
  });

  // `signInEnded` is changing but absent here, which brings out the fault for a method with no
  // callers named.
  const allowed = { keepToken: ['src/view/login/login_view.tsx'] };
  const changing = ['keepToken', 'signInEnded'];
  it.each([
    ['a named caller', 'src/view/login/login_view.tsx', 'keepToken', null],
    ['a reading method', 'src/view/home/home.tsx', 'getUserPhone', null],
    ['a test', 'src/view/home/home.test.tsx', 'keepToken', null],
    ["the owner's own module", 'src/common/session.ts', 'keepToken', null],
    [
      'any other caller',
      'src/view/home/home.tsx',
      'keepToken',
      'session.keepToken is called only by src/view/login/login_view.tsx: a new caller is named in scripts/owner_calls.ts where it owns the choice',
    ],
    ['a changing method with no callers named', 'src/view/home/home.tsx', 'signInEnded', 'session.signInEnded has no callers named: name them in scripts/owner_calls.ts'],
  ])('%s', (_case, path, method, fault) => expect(callFault(path, { line: 1, owner: 'session', method }, changing, allowed)).toBe(fault));

  it('fails a named caller that no longer makes its call, and only that one', () => {
    const listed = { session: { keepToken: ['src/view/login/login_view.tsx', 'src/view/home/home.tsx'] } };
    // `other.tsx` is in the set but on no list; that mismatch is callFault's to report, so
    // staleCallers stays silent about it.
    expect(staleCallers(new Set(['src/view/login/login_view.tsx session.keepToken', 'src/view/other/other.tsx session.keepToken']), listed)).toEqual([
      'scripts/owner_calls.ts: src/view/home/home.tsx is named for session.keepToken but makes no such call: take it off the list',
    ]);
  });
});
