/** The hours, minutes and seconds text of a count-down. */
export class CountdownUtils {
  /** "01:01:01" for 3661; nothing left is "00:00:00"; hours may take more than two digits. */
  static second2HMS(seconds: number): string {
    const whole = Math.floor(seconds);
    if (!(whole > 0)) return '00:00:00';
    const hours = Math.floor(whole / 3600);
    const minutes = Math.floor((whole % 3600) / 60);
    return [hours, minutes, whole % 60].map(CountdownUtils.zeroFill).join(':');
  }

  /**
   * The boxes of a payment count-down: minutes and seconds, with the hours in front once an
   * hour or more is left (62 minutes read 01:02:00, not 02:00).
   */
  static boxes(remainingMs: number): string[] {
    const seconds = Math.max(0, Math.floor(remainingMs / 1000));
    const hours = Math.floor(seconds / 3600);
    const parts = [Math.floor((seconds % 3600) / 60), seconds % 60];
    return (hours > 0 ? [hours, ...parts] : parts).map(CountdownUtils.zeroFill);
  }

  /**
   * The hours, minutes and seconds cells of the time left to `endMs`: whole hours (no upper
   * bound), minutes and seconds; "00" in each once the end has passed.
   */
  static cells(endMs: number, nowMs: number): [string, string, string] {
    if (endMs < nowMs) return ['00', '00', '00'];
    const left = endMs - nowMs;
    return [Math.trunc(left / 3_600_000), Math.trunc(left / 60_000) % 60, Math.trunc(left / 1000) % 60].map(CountdownUtils.zeroFill) as [string, string, string];
  }

  /** The number with a leading "0" when it is 9 or less. */
  static zeroFill(value: number): string {
    return value <= 9 ? `0${value}` : `${value}`;
  }
}
