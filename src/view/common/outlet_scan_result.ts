/** What the scan page does once the sheet of a scanned outlet code has closed. */
export const scanAgain = 1;
export const closeScan = 3;
