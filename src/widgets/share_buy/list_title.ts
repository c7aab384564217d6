/** A title split around its first word holding "%", which stands out as a badge. */
export interface ListTitle {
  readonly leading: string;
  readonly badge: string | null;
  readonly trailing: string;
}

/** The parts of `title`; none for an absent title. Words are split at single spaces. */
export function getListTitle(title: string | null | undefined): ListTitle | null {
  if (title === null || title === undefined) return null;
  const words = title.split(' ');
  const index = words.findIndex((word) => word.includes('%'));
  if (index < 0) return { leading: title, badge: null, trailing: '' };
  return {
    leading: words
      .slice(0, index)
      .map((word) => `${word} `)
      .join(''),
    badge: words[index],
    trailing: words
      .slice(index + 1)
      .map((word) => ` ${word}`)
      .join(''),
  };
}
