import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DataSingleChat } from '@/socket_manager/models/data_single_chat';
import { Message } from '@/socket_manager/models/message';
import { StatusMessage } from '@/socket_manager/models/status_message';
import { chatRegistry } from '@/test_support/chat_registry';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { MassageHelper } from './massage_helper';

const own = 3;
const other = 8;
const status = (...codes: number[]) =>
  codes.map((code, i) => new StatusMessage({ status: code, userId: i === 0 ? own : other }));

function draw(fields: ConstructorParameters<typeof DataSingleChat>[0], userId = own) {
  const { registry } = chatRegistry();
  return renderInNavigator(
    <MassageHelper message={new DataSingleChat({ messageId: 9, ...fields })} userId={userId} />,
    { registry },
  );
}

const text = (value = 'سلام') => [new Message({ value, messageDataTypeId: 1 })];

describe('MassageHelper', () => {
  it.each<[string, number, StatusMessage[] | undefined, string | null]>([
    ['an own message without a status list', own, undefined, 'ارسال شده'],
    ['an own message with an empty status list', own, [], 'ارسال شده'],
    ['an own message with two status entries', own, status(1, 1), 'رسیده'],
    ['an own message first seen', own, status(2, 1), 'دیده شده'],
    ["the other party's message with two entries", other, status(2, 2), 'رسیده'],
    ["the other party's message without a list", other, undefined, null],
  ])('marks %s', async (_case, userId, statusList, mark) => {
    // The server's 09:05 on a phone set to Tehran time.
    vi.stubEnv('TZ', 'Asia/Tehran');
    draw({ userId, status: statusList, data: text(), createdAt: '2024-05-01 09:05:00' });
    await screen.findByText('سلام');
    expect(screen.getByText('9:05')).toBeTruthy();
    for (const label of ['ارسال شده', 'رسیده', 'دیده شده'])
      expect(screen.queryByTitle(label) !== null).toBe(label === mark);
  });

  it.each<[string, ConstructorParameters<typeof DataSingleChat>[0]]>([
    ['a message of type 3', { data: [new Message({ value: 'x', messageDataTypeId: 3 })] }],
    ['a message without content', { data: [] }],
    ['a message without "message_id"', { messageId: undefined, data: text() }],
    ['a message without a value', { data: [new Message({ messageDataTypeId: 1 })] }],
  ])('draws nothing for %s', (_case, fields) => {
    const { container } = draw(fields);
    expect(container.querySelector('[data-testid="reply-swipe"]')).toBeNull();
  });

  it('shows no time for an unreadable "created_at"', async () => {
    draw({ userId: own, data: text(), createdAt: 'دیروز' });
    await screen.findByText('سلام');
    expect(screen.queryByText(/\d:\d\d/)).toBeNull();
  });

  it('draws a picture from the server with its placeholder, and a quoted picture', async () => {
    draw({
      userId: other,
      data: [
        new Message({
          value: 'storage/chat/a.png',
          messageDataTypeId: 2,
          meta: { width: '400', height: 300 },
        }),
      ],
      parent: [new Message({ value: 'storage/chat/b.png', messageDataTypeId: 2 })],
    });
    const picture = await screen.findByAltText('تصویر');
    expect(picture.getAttribute('src')).toMatch(/storage\/chat\/a\.png$/);
    expect(screen.getByText('تصویر')).toBeTruthy();
    expect(document.querySelector('canvas')).not.toBeNull();
  });
});
