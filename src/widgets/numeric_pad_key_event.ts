/**
 * One key of the numeric pad: a digit "0" to "9", "del", "confirm", or the whole code taken from
 * the clipboard.
 */
export class MyKeyEvent {
  constructor(readonly value: string) {}

  isDelete(): boolean {
    return this.value === 'del';
  }

  isConfirm(): boolean {
    return this.value === 'confirm';
  }
}
