// Colours of the stage cards alone; the shared ones come from the theme's tokens.
export const STAGE_PALETTE = {
  /** The frame around a child's cards. */
  frame: '#CAC4D0',
  /** The band between two category cards and the box of an unknown stage. */
  band: '#EAE5FF',
  renewalStrip: '#FFD8EF',
  renewalPill: '#C50076',
} as const;
