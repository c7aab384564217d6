import { bool, list, mapped, nullable, num, obj, text } from '../model_kit';
import { ItemBindCard } from './item_bind_card';

/** The saved cards and the smallest order amount that may be paid by card. */
export class DataCardDatas extends mapped({ credit_cards: list(nullable(obj(ItemBindCard))), min_purchase_value: num }) {}

/** One accepted card issuer. */
export class ItemSupportCard extends mapped({ issuer_logo: text, issuer: text }) {}

// The card envelopes put "data" first.

export class ResultBindCard extends mapped({ data: obj(DataCardDatas), error_code: num, msg: text }) {}

export class ResultRegisterCard extends mapped({ data: obj(ItemBindCard), error_code: num, msg: text }) {}

export class ResultUpdateCard extends mapped({ data: bool, error_code: num, msg: text }) {}

export class ResultRemoveCards extends mapped({ data: bool, error_code: num, msg: text }) {}

export class ResultSupportCards extends mapped({ data: list(nullable(obj(ItemSupportCard))), error_code: num, msg: text }) {}
