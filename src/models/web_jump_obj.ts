import type { TextKey } from '../generated/l10n';

/**
 * The app's own messages that title its web pages: a page opened with one draws it in the language
 * in force, not the one of the moment it was opened.
 */
export const webTitleKeys = ['help', 'about_SV', 'terms_of_service', 'term_of_service', 'privacy_policy', 'status_benefit_status', 'daily_detail_button'] as const satisfies readonly TextKey[];

export type WebTitleKey = (typeof webTitleKeys)[number];

export function isWebTitleKey(value: unknown): value is WebTitleKey {
  return (webTitleKeys as readonly unknown[]).includes(value);
}

/** The argument of the in-app web pages: the bar's title and the address to load. */
export class WebJumpObj {
  constructor(
    readonly title: string,
    readonly link: string,
    /** Set when the title is one of the app's own messages. */
    readonly titleKey: WebTitleKey | null = null,
  ) {}
}
