/*
 * Three messages are rendered in the windowed list to check two effects of its upside-down
 * drawing: the order of the bubbles in the page and the direction in which a wheel moves them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataSingleChat } from '@/socket_manager/models/data_single_chat';
import { Message } from '@/socket_manager/models/message';
import { chatRegistry } from '@/test_support/chat_registry';
import { phoneSizedElements } from '@/test_support/list_viewport';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { MessageList } from './message_list';

/**
 * Ids fall from 30 to 28 because the list expects the newest first. User 8 is the other party, as
 * the list is drawn for user 3.
 */
const answer = ['تازه ترین', 'قبلی', 'قدیمی ترین'].map(
  (value, i) =>
    new DataSingleChat({
      messageId: 30 - i,
      userId: 8,
      data: [new Message({ value, messageDataTypeId: 1 })],
    }),
);

function drawn() {
  const { registry } = chatRegistry();
  const view = renderInNavigator(<MessageList messages={answer} userId={3} />, { registry });
  // Matched by a part of the class name, since a CSS module can change the names it exports.
  const scroller = view.container.querySelector<HTMLElement>('[class*="scroller"]')!;
  return { scroller };
}

describe('MessageList', () => {
  phoneSizedElements();

  it("starts with the answer's first message, which the upside-down list puts at the bottom", async () => {
    drawn();
    await screen.findByText('قدیمی ترین');
    const texts = screen.getAllByRole('paragraph').map((text) => text.textContent);
    expect(texts).toEqual(['تازه ترین', 'قبلی', 'قدیمی ترین']);
  });

  // Each case starts from a scrollTop of 200: 200 + 120 = 320, 200 - 120 = 80, and three lines at
  // 16 px each give 200 + 48 = 248.
  it.each([
    ['turned up by pixels', -120, WheelEvent.DOM_DELTA_PIXEL, 320],
    ['turned down by pixels', 120, WheelEvent.DOM_DELTA_PIXEL, 80],
    ['turned up by lines', -3, WheelEvent.DOM_DELTA_LINE, 248],
  ])('moves towards older messages as a wheel %s asks', async (_case, deltaY, deltaMode, top) => {
    const { scroller } = drawn();
    await screen.findByText('قدیمی ترین');
    scroller.scrollTop = 200;
    // Without `cancelable`, preventDefault would have no effect and the last check would fail.
    const wheel = new WheelEvent('wheel', { deltaY, deltaMode, cancelable: true });
    scroller.dispatchEvent(wheel);
    expect(scroller.scrollTop).toBe(top);
    expect(wheel.defaultPrevented).toBe(true);
  });
});
