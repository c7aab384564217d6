import { mappedEnvelope } from '../base_result';
import { list, mapped, nullable, obj, text } from '../model_kit';

/** A message that guests see; guests have no detail request, so it carries its whole text. */
export class GuestInboxItem extends mapped({ subject: text, title: text, thumbnail_url: text, excerpt: text, body: text }) {}

/** The guest messages. */
export class GuestInbox extends mapped({ inbox: list(nullable(obj(GuestInboxItem))) }) {}

/** Answer of "message/queryGuestInbox". */
export class ResultGuestInboxList extends mappedEnvelope(obj(GuestInbox)) {}
