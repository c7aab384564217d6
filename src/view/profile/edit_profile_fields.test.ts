/*
 * Checks nameRefused on pairs of typed and stored names. Spaces alone and an emptied stored name
 * are refused; an empty field passes when no name is on record.
 */
import { describe, expect, it } from 'vitest';
import { nameRefused } from './edit_profile_fields';

describe('the name on saving', () => {
  it.each([
    ['ten spaces over a name on record', ' '.repeat(10), 'Rina', true],
    ['ten spaces without a name on record', ' '.repeat(10), null, true],
    ['an emptied name over one on record', '', 'Rina', true],
    ['an empty field without a name on record', '', undefined, false],
    ['a name between spaces, sent trimmed', '  Rina  ', 'Rina', false],
    ['a new name', 'Rina Kartika', 'Rina', false],
  ])('%s', (_name, typed, stored, refused) => expect(nameRefused(typed, stored)).toBe(refused));
});
