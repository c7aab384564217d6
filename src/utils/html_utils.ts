// "&amp;" goes first, so an entity escaped twice ("&amp;lt;") ends as its character.
const entities: ReadonlyArray<readonly [string, string]> = [
  ['&amp;', '&'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&#47;', '/'],
];

/** Replaces six HTML character entities of a server text by their characters. */
export function unescape(text: string): string {
  return entities.reduce((result, [entity, character]) => result.replaceAll(entity, character), text);
}
