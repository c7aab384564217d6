/** The name a route was pushed under and the one argument object it carries. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}
