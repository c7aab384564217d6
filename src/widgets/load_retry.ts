/** A failed load as the confirmation page's pay bar draws it: its message and the way to try again. */
export interface LoadFailure {
  readonly message: string;
  readonly retry: () => void;
}
