/** The argument of the landing page: the microsite by its id or by its page path. */
export class LandingParam {
  constructor(
    readonly id: number | null,
    readonly pagePath: string | null,
    /** Handed to every link the page dispatches, so that a tab link can switch the main page's tab. */
    readonly callback: ((value: unknown) => void) | null,
  ) {}
}
