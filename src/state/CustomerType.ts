/** The role the app is used in. */
export const CustomerType = {
  CARGO_OWNER: 'cargo_owner',
  CARRIER: 'carrier',
} as const;

export type CustomerType = (typeof CustomerType)[keyof typeof CustomerType];

/** Only the two roles count: anything else (an old or foreign stored value) is no role at all. */
export function isCustomerType(value: unknown): value is CustomerType {
  return value === CustomerType.CARGO_OWNER || value === CustomerType.CARRIER;
}
