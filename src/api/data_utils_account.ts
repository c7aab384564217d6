/** Endpoint wrappers of this domain; `DataUtils` gathers them. */
export const accountCalls = {};
