/** The argument of the in-app web pages: the bar's title and the address to load. */
export class WebJumpObj {
  constructor(
    readonly title: string,
    readonly link: string,
  ) {}
}
