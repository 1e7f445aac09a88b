/** Placeholder until the chat list is built. */
export function ChatScreen() {
  return <div dir="rtl">ChatScreen</div>;
}
