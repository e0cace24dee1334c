/** Helpers of the accounts and fleet screens. */
import type { ColorKey } from '@/constants/colors';

/** The approval badge of a vehicle or driver: its text on its ground, both as palette keys. */
export type ApprovalBadgeLook = { text: string; backgroundColor: ColorKey; color: ColorKey };

const APPROVED: ApprovalBadgeLook = { text: 'Onaylı', backgroundColor: 'success_light', color: 'success' };
const WAITING: ApprovalBadgeLook = {
  text: 'Onay Bekleniyor',
  backgroundColor: 'primary_light',
  color: 'primary_main',
};

/** Only "onaylandi" is approved; every other state, a missing one included, is still waiting. */
function vehicleStatus(status: unknown): ApprovalBadgeLook {
  return status === 'onaylandi' ? APPROVED : WAITING;
}

export const TarvanoUtils = { vehicleStatus };
