/** Placeholder until the payments list is built. */
export function PaymentScreen() {
  return <div dir="rtl">PaymentScreen</div>;
}
