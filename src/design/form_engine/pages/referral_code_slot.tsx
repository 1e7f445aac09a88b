/** The post form's referral code entry below the last step page: `ReferralCodeWidget`. */
export function ReferralCodeSlot() {
  return null;
}
