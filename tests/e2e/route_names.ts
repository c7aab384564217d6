import { readFileSync } from 'node:fs';

/** The route names the app registers, read from its route table's source. */
export function registeredRouteNames(): string[] {
  const source = readFileSync(new URL('../../src/navigation/route_table.tsx', import.meta.url), 'utf8');
  return [...source.matchAll(/^ {2}'(\/[A-Za-z]+)',$/gm)].map((match) => match[1]);
}
