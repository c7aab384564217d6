/** The inbox's read-all signal; it carries nothing. */
export class InboxEvent {}
