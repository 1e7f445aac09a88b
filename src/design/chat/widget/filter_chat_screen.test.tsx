/*
 * Tests how the ad chooser groups the conversations of a list answer, and that a repeated answer
 * replaces the counts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataChatList } from '@/socket_manager/models/data_chat_list';
import { chatRegistry } from '@/test_support/chat_registry';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { FilterChatScreen } from './filter_chat_screen';

const row = (advId: number, title: string, starter?: number) =>
  new DataChatList({ advId, title, starter });

describe('FilterChatScreen', () => {
  it('counts conversations per own ad, in first-seen order, from the latest answer only', async () => {
    const { registry, socket } = chatRegistry();
    renderInNavigator(<FilterChatScreen />, { registry });
    await screen.findByText('انتخاب آگهی برای مشاهده چت ها');
    // Ad 40 has two conversations without a starter and ad 41 has one. The last row also names ad
    // 40 but has starter 9, so it is left out.
    const answer = [row(40, 'پراید'), row(41, 'پژو'), row(40, 'پراید'), row(40, 'پراید', 9)];
    act(() => socket.sayList(answer));
    // The same answer arrives twice on purpose: if groups were added up, the counts would read 4
    // and 2.
    act(() => socket.sayList(answer));
    await waitFor(() => expect(screen.getAllByText(/مکالمه/)).toHaveLength(2));
    const counts = screen.getAllByText(/مکالمه/).map((node) => node.textContent);
    // The space at the end belongs to the rendered text, and textContent keeps it.
    expect(counts).toEqual(['2 مکالمه ', '1 مکالمه ']);
  });
});
