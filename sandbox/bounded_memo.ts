/**
 * `make` remembered by its key, for at most `most` keys at a time: any address draws a picture, so
 * what the sandbox keeps of them is bounded.
 */
export function boundedMemo<T>(most: number, make: (key: string) => T): (key: string) => T {
  const kept = new Map<string, T>();
  return (key) => {
    if (kept.has(key)) return kept.get(key) as T;
    if (kept.size >= most) kept.clear();
    const made = make(key);
    kept.set(key, made);
    return made;
  };
}
