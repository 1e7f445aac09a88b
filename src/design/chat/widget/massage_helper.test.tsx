/*
 * Checks how one chat message is drawn: which delivery mark and time it carries, which way its
 * text and addresses run, when nothing is drawn, and how a picture appears. draw() builds a
 * DataSingleChat from a few fields and renders it for a signed-in user, so each case names only
 * what it depends on. The tests of marks and time await the message text first, because a check
 * for something absent would also pass on a bubble not drawn yet.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataSingleChat } from '@/socket_manager/models/data_single_chat';
import { Message } from '@/socket_manager/models/message';
import { StatusMessage } from '@/socket_manager/models/status_message';
import { chatRegistry } from '@/test_support/chat_registry';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { MassageHelper } from './massage_helper';

const own = 3;
const other = 8;
/** The states of the receiver and then of the sender, in the order the stand-in sends them. */
const status = (sender: number, ...codes: number[]) =>
  codes.map(
    (code, i) =>
      new StatusMessage({ status: code, userId: (i === 0) === (sender === own) ? other : own }),
  );

/**
 * The userId inside fields is the sender, while the second parameter is the signed-in user. Since
 * fields is spread after messageId: 9, a case can take the id away by passing undefined.
 */
function draw(fields: ConstructorParameters<typeof DataSingleChat>[0], userId = own) {
  const { registry } = chatRegistry();
  return renderInNavigator(
    <MassageHelper message={new DataSingleChat({ messageId: 9, ...fields })} userId={userId} />,
    { registry },
  );
}

const text = (value = 'سلام') => [new Message({ value, messageDataTypeId: 1 })];

describe('MassageHelper', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The first entry belongs to the receiver, so codes 1, 2 on an own message mean that only the
  // sender's entry is at 2: two entries give the delivered mark, and the seen mark is withheld.
  // The other party's message with 2, 2 also stops at delivered, because seen is kept for own
  // messages. A null mark expects none of the three titles.
  it.each<[string, number, StatusMessage[] | undefined, string | null]>([
    ['an own message without a status list', own, undefined, 'ارسال شده'],
    ['an own message with an empty status list', own, [], 'ارسال شده'],
    ['an own message with two status entries', own, status(own, 1, 1), 'رسیده'],
    ['an own message only its sender has seen', own, status(own, 1, 2), 'رسیده'],
    ['an own message the other party has opened', own, status(own, 2, 2), 'دیده شده'],
    ["the other party's message with two entries", other, status(other, 2, 2), 'رسیده'],
    ["the other party's message without a list", other, undefined, null],
  ])('marks %s', async (_case, userId, statusList, mark) => {
    // The server's 09:05 on a phone set to Tehran time.
    vi.stubEnv('TZ', 'Asia/Tehran');
    draw({ userId, status: statusList, data: text(), createdAt: '2024-05-01 09:05:00' });
    await screen.findByText('سلام');
    // The hour is expected as the server wrote it, unshifted by the time zone and without its
    // leading zero.
    expect(screen.getByText('9:05')).toBeTruthy();
    for (const label of ['ارسال شده', 'رسیده', 'دیده شده'])
      expect(screen.queryByTitle(label) !== null).toBe(label === mark);
  });

  it.each([
    ['an address', 'https://example.com/a/', 'ltr', ['https://example.com/a/']],
    ['a Latin text', 'Is it still available?', 'ltr', []],
    [
      'an address in a Persian text',
      'سلام، آدرس www.example.com/ است',
      'rtl',
      ['www.example.com/'],
    ],
  ])(
    'writes %s in the direction of its content, its addresses left to right',
    async (_case, value, dir, addresses) => {
      // The address's preview stays on its way.
      vi.stubGlobal('fetch', () => new Promise(() => {}));
      // The same text is sent as message and as quoted parent, so one render covers both places.
      const { container } = draw({ userId: other, data: text(value), parent: text(value) });
      await waitFor(() => expect(container.querySelector('p')).not.toBeNull());
      const paragraph = container.querySelector('p')!;
      expect(paragraph.dir).toBe(dir);
      // The quote of the same text takes the direction of its content too.
      const quote = container.querySelector('span[dir="auto"]')!;
      for (const shown of [paragraph, quote]) {
        // Splitting a text into runs must not lose or add a character.
        expect(shown.textContent).toBe(value);
        // Each address sits in its own bdi element; the Latin sentence has no address and must
        // give an empty list.
        const isolated = [...shown.querySelectorAll('bdi')];
        expect(isolated.map((run) => [run.dir, run.textContent])).toEqual(
          addresses.map((address) => ['ltr', address]),
        );
      }
    },
  );

  // Type 3 is turned away by the check on types 1 and 2; the other three each lack one of the
  // values that must be defined: type, message id or value.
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
    // A time that cannot be read must cost only the time, not the bubble.
    draw({ userId: own, data: text(), createdAt: 'دیروز' });
    await screen.findByText('سلام');
    expect(screen.queryByText(/\d:\d\d/)).toBeNull();
  });

  it('draws a picture from the server with its placeholder, and a quoted picture', async () => {
    // The width is given as text and the height as a number, so both forms pass through metaSize.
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
    // The alt text of the picture is no text content, so this single match is the label of the
    // quote.
    expect(screen.getByText('تصویر')).toBeTruthy();
    expect(document.querySelector('canvas')).not.toBeNull();
  });
});
