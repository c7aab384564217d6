/** What the outlet-permission guide streams carry; it has no JSON form. */
export class ResultGuide {}
