import { State } from '../toolkit';

/**
 * The state of a screen whose rebuilds may be asked for after it is gone (in
 * the answer of a server call): such requests are ignored.
 */
export abstract class SafeState<W = object> extends State<W> {
  override setState(fn?: () => void): void {
    if (!this.mounted) return;
    super.setState(fn);
  }
}
