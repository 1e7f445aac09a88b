/** What the stand-in's payment page at `address` shows, and the one-time token its button posts. */
export async function openPaymentPage(address: string): Promise<{ text: string; token?: string }> {
  const text = await (await fetch(address)).text();
  return { text, token: /name="token" value="([^"]+)"/.exec(text)?.[1] };
}

/** Pays as a user does: opens the payment page and presses its button; answers the page shown. */
export async function payOnPage(address: string): Promise<string> {
  const { token } = await openPaymentPage(address);
  if (!token) throw new Error(`the payment page at ${address} offers no payment`);
  const reply = await fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token }).toString(),
  });
  return reply.text();
}
