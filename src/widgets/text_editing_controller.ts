import { ValueNotifier } from '../toolkit';

/** The text of an input field, owned by whoever creates it; fields draw it and write to it. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}
