import type { DataCity } from '../../api/model/city/data_city';
import type { JsonMap } from '../../api/net_utils';
import { isoDate } from './profile_pops';

/** The gender codes the server reads and sends, in the selector's order. */
export const genderCodes = { female: 17202, male: 17201, secret: 17203 } as const;
export type Gender = keyof typeof genderCodes | 'empty';

export function genderOf(code: number | null | undefined): Gender {
  if (code === genderCodes.secret) return 'secret';
  if (code === genderCodes.male) return 'male';
  if (code === genderCodes.female) return 'female';
  return 'empty';
}

export interface ProfileFields {
  readonly name: string;
  readonly email: string;
  readonly gender: Gender;
  readonly birthday: Date | null;
  readonly city: DataCity | null;
}

/** The save body, keys in the server's order; the city only with an id of at least 1. */
export function profileBody({ name, email, gender, birthday, city }: ProfileFields): JsonMap {
  const body: JsonMap = {
    name: name.trim(),
    email: email.trim(),
    gender_code: gender === 'empty' ? 0 : genderCodes[gender],
    birthday: birthday ? isoDate(birthday) : '',
  };
  const cityId = Math.trunc(Number(city?.id ?? 0));
  if (city && cityId >= 1) {
    body.city_id = cityId;
    body.city_name = city.name ?? '';
  }
  return body;
}

/**
 * Whether the typed name may not be saved: one of spaces only, or an emptied name where one is on
 * record (the save would erase it). A customer without a name may leave the field empty.
 */
export function nameRefused(typed: string, stored: string | null | undefined): boolean {
  return typed.trim() === '' && (typed !== '' || (stored ?? '').trim() !== '');
}

/** A "yyyy-MM-dd" text as a local date; null for an empty or unreadable text. */
export function parseBirthday(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
