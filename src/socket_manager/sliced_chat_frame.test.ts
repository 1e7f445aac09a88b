/*
 * Checks how a long "chat" answer is cut into a head and slices of older messages, and that other
 * texts come back unchanged. The builders make frames whose ids count down, so the first element
 * is the newest message.
 */
import { describe, expect, it } from 'vitest';
import { headCount, sliceChatFrame, type SlicedChatFrame } from './sliced_chat_frame';

const message = (id: number) => ({
  message_id: id,
  connection_id: 57,
  user_id: 7,
  data: [{ value: `پیام شماره ${id} با کمی متن بیشتر`, message_data_type_id: 1 }],
  status: [{ status: 2, user_id: 8 }],
  parent: [],
  created_at: '2026-12-20 10:00:00',
});
const chat = (count: number) => ({
  type: 'chat',
  data: Array.from({ length: count }, (_, i) => message(count - i)),
});

describe('sliceChatFrame', () => {
  it('hands over the newest messages as a frame and the older ones in slices with their ids', () => {
    // Of 664 messages the head keeps 64; the other 600 are cut at 512 into slices of 512 and 88.
    const frame = chat(headCount + 600);
    const sliced = sliceChatFrame(JSON.stringify(frame)) as SlicedChatFrame;
    expect(JSON.parse(sliced.head)).toEqual({ ...frame, data: frame.data.slice(0, headCount) });
    const older = sliced.slices.flatMap((slice) => JSON.parse(slice.text) as unknown[]);
    expect(older).toEqual(frame.data.slice(headCount));
    expect(sliced.slices.flatMap((slice) => slice.ids)).toEqual(
      frame.data.slice(headCount).map((one) => one.message_id),
    );
    expect(sliced.slices.length).toBeGreaterThan(1);
  });

  // These texts are all longer than the 6,400 characters below which nothing is parsed, so it is
  // the later checks on type, count and elements that turn them away.
  it.each([
    ['a conversation the first screen holds whole', chat(headCount)],
    ['a list of conversations', { type: 'list', data: chat(headCount + 10).data }],
    [
      'an answer with an element that is no message',
      { ...chat(headCount + 10), data: [...chat(headCount + 10).data, 'x'] },
    ],
    ['an answer without messages', { type: 'chat', data: null, note: 'x'.repeat(10_000) }],
  ])('leaves %s as the text it came as', (_case, frame) => {
    const text = JSON.stringify(frame);
    expect(sliceChatFrame(text)).toBe(text);
  });

  it('leaves a text that is no JSON as it came', () => {
    // Long enough to get past the length check, so the failing parse itself is exercised.
    const text = `{"type":"chat",${'x'.repeat(10_000)}`;
    expect(sliceChatFrame(text)).toBe(text);
  });
});
