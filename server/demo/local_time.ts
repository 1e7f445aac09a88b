/** "2024-03-01 10:20:30" in the server's local time, the way the clients expect dates. */
export function localTimeText(date: Date): string {
  const shifted = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
  return shifted.toISOString().slice(0, 19).replace('T', ' ');
}
