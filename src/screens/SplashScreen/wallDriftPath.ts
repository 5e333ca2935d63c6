/** Where the picture wall starts, how far left it sweeps, and how long one sweep takes. */
export const WALL_DRIFT = { from: -50, to: -200, durationMs: 5000 } as const;
