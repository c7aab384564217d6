/** The last four digits behind the dots; the whole number when shorter. */
export function maskedCardNumber(number: string | null | undefined, dots: string): string {
  const text = number ?? '';
  return `${dots}${text.length > 4 ? text.substring(text.length - 4) : text}`;
}
