/** The role the app is used in. */
export const CustomerType = {
  CARGO_OWNER: 'cargo_owner',
  CARRIER: 'carrier',
} as const;

export type CustomerType = (typeof CustomerType)[keyof typeof CustomerType];
