/*
 * Checks which imports close a ring between modules, using real files in a temporary folder. Each
 * case writes its small modules there, then runs the chain from `sourceFiles` through
 * `valueImports` to `cycles` and compares the groups by relative path.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cycles, sourceFiles, valueImports } from './import_cycles';

/** A folder of modules, each file's text as given. */
function folderOf(files: Record<string, string>): string {
  // A fresh folder for each call, so one case's `a.ts` is never seen by another.
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  for (const [name, text] of Object.entries(files)) {
    // The `..` cancels the file name, leaving `c` for `c/index.ts`; `recursive` also lets the
    // folder exist already.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

function cyclesIn(files: Record<string, string>): string[][] {
  const root = folderOf(files);
  // Drops the temporary root and the separator after it, since the root's name differs on each
  // run.
  return cycles(valueImports(sourceFiles(root))).map((group) => group.map((file) => file.slice(root.length + 1)));
}

describe('value import cycles', () => {
  // File order within a group is compared too. In the test frame case the imports do form a ring,
  // a to b to the frame to a, yet none is expected.
  it.each([
    ['a value import each way', { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" }, [['a.ts', 'b.ts']]],
    [
      'three files in a ring, one through a re-export and a folder index',
      { 'a.ts': "export { b } from './b';", 'b.ts': "import { c } from './c';", 'c/index.ts': "import { a } from '../a';" },
      [['a.ts', 'b.ts', 'c/index.ts']],
    ],
    ['a type-only import back', { 'a.ts': "import { b } from './b';", 'b.tsx': "import type { A } from './a';" }, []],
    ['names imported as types only', { 'a.ts': "import { b } from './b';", 'b.ts': "import { type A, type B } from './a';" }, []],
    ['code loaded later', { 'a.ts': "import { b } from './b';", 'b.ts': "export const later = () => import('./a');" }, []],
    ['a test frame importing back', { 'a.ts': "import { b } from './b';", 'b.ts': "import { frame } from './kit_test_frame';", 'kit_test_frame.tsx': "import { a } from './a';" }, []],
    ['a test importing the module it tests', { 'a.ts': "import { b } from './b';", 'b.ts': 'export const b = 1;', 'b.test.ts': "import { b } from './b'; import { a } from './a';" }, []],
  ])('%s', (_name, files, found) => expect(cyclesIn(files)).toEqual(found));
});
