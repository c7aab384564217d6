import { S } from '../generated/l10n';
import { useBuildContext } from '../toolkit';
import { MyThemeText } from './my_theme_textview';
import { MyFloatButtonWithBorder } from './normal_button';
import './load_retry.css';

/** A load of a page that failed: its message ("" for the connection message), and the way to try again. */
export interface LoadFailure {
  readonly message: string;
  readonly retry: () => void;
}

/**
 * In place of a part of a page that could not be loaded (a list, a code, a header): the message
 * and Try Again, so a failure never reads as an empty list. `ErrorPage` is its whole-page form.
 */
export function LoadRetry({ failure, className }: { failure: LoadFailure; className?: string }) {
  const s = S.of(useBuildContext());
  return (
    <div className={className ? `load-retry ${className}` : 'load-retry'} role="alert">
      <MyThemeText text={failure.message || s.net_error_msg} size={14} />
      <MyFloatButtonWithBorder label={s.try_again} onPress={failure.retry} />
    </div>
  );
}
