/** The review screens' frame: the back card nearer the edge than elsewhere, a bare body. */
export const reviewBar = { barPadding: '0 10px 0 4px', bare: true } as const;
