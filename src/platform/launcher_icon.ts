import { Adapter } from './adapter';

/** The launcher icon of the installed app ("changeIcon" on the payment channel of the Android shell). */
export interface LauncherIcon {
  /** Answers true when the icon was switched to `type`, false or null when it was not. */
  changeIcon(type: number | null): Promise<boolean | null>;
}

/** Keeps the icon in memory; a browser has no launcher icon to switch. */
export class InMemoryLauncherIcon implements LauncherIcon {
  current = 1;
  readonly requests: Array<number | null> = [];
  /** What the platform answers. */
  answer: boolean | null = true;

  async changeIcon(type: number | null): Promise<boolean | null> {
    this.requests.push(type);
    if (this.answer === true && type !== null) this.current = type;
    return this.answer;
  }
}

export const launcherIcon = new Adapter<LauncherIcon>(new InMemoryLauncherIcon());
