// Imports that break the layers today, each to be turned around (the lower file is handed what it
// needs) or its file moved to its layer; the check fails on any import not listed here, and on a
// line here that no longer happens, so the list only shrinks.
export const knownFaults: readonly string[] = [
  // Upward.
  'src/utils/appsflyer_helper.ts -> src/common/global.ts',
  'src/utils/biometric_record.ts -> src/common/global.ts',
  'src/utils/moengage_helper.ts -> src/common/global.ts',
];
