/** The paths of the entry scripts a page names, in their order. */
function entryScripts(root: ParentNode): string[] {
  return Array.from(root.querySelectorAll('script[type="module"][src]'), (script) => new URL(script.getAttribute('src') ?? '', location.href).pathname);
}

/**
 * Whether the server now serves another build than the one running: its page names other entry
 * scripts, so a file of this build that could not be fetched is gone rather than out of reach.
 * False when the page cannot be had (no connection) or names the same scripts.
 */
export async function anotherBuildServed(): Promise<boolean> {
  const running = entryScripts(document);
  if (running.length === 0) return false;
  try {
    const answer = await fetch(location.pathname, { cache: 'no-store' });
    if (!answer.ok) return false;
    const served = entryScripts(new DOMParser().parseFromString(await answer.text(), 'text/html'));
    return served.length > 0 && served.join('\n') !== running.join('\n');
  } catch {
    return false;
  }
}

/** Starts the app again from the server's build, on the page the address names. */
export function takeServedBuild(): void {
  location.reload();
}
