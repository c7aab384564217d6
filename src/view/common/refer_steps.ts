/** The "refer_step" values of a processed code: which scanner sent it. */
export const referSteps = { scanTab: 0, dineIn: 1, merchandise: 2 } as const;
