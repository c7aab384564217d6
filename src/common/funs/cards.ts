/** The card brands the card pages recognise. */
export type CreditCardType = 'Visa' | 'MasterCard' | 'AmericanExpress' | 'JCB';

// Tested in this order; the first whole-number match names the brand.
const cardBrands: ReadonlyArray<readonly [RegExp, CreditCardType]> = [
  [/^4[0-9]*$/, 'Visa'],
  [/^(5[1-9]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)[0-9]*$/, 'MasterCard'],
  [/^3[47][0-9]*$/, 'AmericanExpress'],
  [/^(?:2131|1800|35)[0-9]*$/, 'JCB'],
];

/** The brand of a card number, as far as it has been typed; null when none fits. */
export function getCreditCardType(number: string): CreditCardType | null {
  return cardBrands.find(([pattern]) => pattern.test(number))?.[1] ?? null;
}

/** A card number in groups of four: "1234 5678 9". */
export function stringSeprateformat(text: string): string {
  if (text.length <= 4) return text;
  const characters = [...text.replaceAll(' ', '')];
  return characters.map((character, index) => (index % 4 === 3 && index < characters.length - 1 ? `${character} ` : character)).join('');
}
