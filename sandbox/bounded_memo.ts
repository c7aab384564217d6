/**
 * A memo of at most `most` keys at a time: any address draws a picture, so what the sandbox keeps
 * of them is bounded. Answers what `make` made for `key`, made at its first ask.
 */
export function boundedMemo<T>(most: number): (key: string, make: () => T) => T {
  const kept = new Map<string, T>();
  return (key, make) => {
    if (kept.has(key)) return kept.get(key) as T;
    if (kept.size >= most) kept.clear();
    const made = make();
    kept.set(key, made);
    return made;
  };
}
