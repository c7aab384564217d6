import { type FormEvent, useLayoutEffect, useRef } from 'react';

/** The quantity field's text: digits only, at most 3 of them. */
export function acceptsQuantityText(text: string): boolean {
  return /^\d{0,3}$/.test(text);
}

export interface QuantityFieldProps {
  /** The quantity the page holds, shown whenever the field is not being typed in. */
  readonly value: string;
  readonly label: string;
  readonly className?: string;
  readonly disabled?: boolean;
  /** Each accepted text as it is typed; false refuses it and puts the last accepted text back. */
  readonly onEdited: (text: string) => boolean | void;
  /** The field lost the focus: the page takes what was typed. */
  readonly onLeft: () => void;
  readonly register?: (input: HTMLInputElement | null) => void;
  /** Taps on the field stay with it (it sits on a row that opens something). */
  readonly keepTaps?: boolean;
}

/**
 * The quantity field of the add pages, the cart lines and the cart-line sheets. While it has the
 * focus it keeps the text as typed (an emptied field stays empty, so a 3 typed next is 3, not 13),
 * refusing key by key anything but up to 3 digits; once it is left it shows the page's quantity.
 */
export function QuantityField({ value, label, className, disabled, onEdited, onLeft, register, keepTaps }: QuantityFieldProps) {
  const field = useRef<HTMLInputElement | null>(null);
  const accepted = useRef(value);
  const shown = useRef(value);
  shown.current = value;
  useLayoutEffect(() => {
    const input = field.current;
    if (!input || input === document.activeElement) return;
    accepted.current = value;
    if (input.value !== value) input.value = value;
  });
  const onInput = (event: FormEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const text = input.value;
    if (acceptsQuantityText(text) && onEdited(text) !== false) {
      accepted.current = text;
      return;
    }
    // Put the last accepted text back, the caret where the refused key went in.
    const caret = Math.max(0, (input.selectionStart ?? text.length) - (text.length - accepted.current.length));
    input.value = accepted.current;
    input.setSelectionRange(caret, caret);
  };
  return (
    <input
      ref={(input) => {
        field.current = input;
        register?.(input);
      }}
      className={className}
      aria-label={label}
      defaultValue={value}
      inputMode="numeric"
      maxLength={3}
      disabled={disabled}
      onInput={onInput}
      onBlur={() => {
        onLeft();
        // Without a redraw the field shows the page's quantity at once; a redraw puts the new one.
        const input = field.current;
        if (input && input !== document.activeElement) {
          accepted.current = shown.current;
          input.value = shown.current;
        }
      }}
      onClick={keepTaps ? (event) => event.stopPropagation() : undefined}
    />
  );
}
