/*
 * Checks that a full swipe to the left hands the message to the ReplyCubit and stores its id, that
 * other swipes choose nothing, and that the reply mark is drawn only during the gesture.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { ReplyInitial, ReplyUpdateMessage } from '@/bloc/reply/reply_state';
import { BlocRegistry, blocEntry } from '@/toolkit/bloc/bloc_registry';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { MorvanaReplayWidget } from './morvana_replay_widget';

/**
 * One move is enough: it can pass the 8 px slop and set the offset at once, and the release works
 * out the offset again from its own position.
 */
function swipe(from: number, to: number) {
  const line = screen.getByTestId('reply-swipe');
  fireEvent.pointerDown(line, { clientX: from, pointerId: 1 });
  fireEvent.pointerMove(line, { clientX: to, pointerId: 1 });
  fireEvent.pointerUp(line, { clientX: to, pointerId: 1 });
}

async function swiped(from: number, to: number): Promise<ReplyCubit> {
  // Made outside the registry so that the caller can read the state of the very cubit the widget
  // uses.
  const reply = new ReplyCubit();
  const registry = new BlocRegistry([blocEntry(ReplyCubit, () => reply)]);
  renderInNavigator(
    <MorvanaReplayWidget mine={false} messageId={12} dataType={1} value="سلام">
      <span>سلام</span>
    </MorvanaReplayWidget>,
    { registry },
  );
  await screen.findByText('سلام');
  swipe(from, to);
  return reply;
}

describe('MorvanaReplayWidget', () => {
  // The offset is half the travel, capped at 60: 120 gives exactly 60, and 200 gives 100, cut to
  // 60.
  it.each([120, 200])('a swipe of %i to the left chooses the message', async (distance) => {
    const reply = await swiped(300, 300 - distance);
    await waitFor(() => expect(reply.state).toEqual(new ReplyUpdateMessage('سلام', 1, false)));
    expect(localStorage.getItem('CapacitorStorage.parent_id')).toBe('12');
  });

  // From 300 to 181 is 119, so the offset is 59.5; to the right the travel is negative and becomes
  // 0.
  it.each([
    ['short of the full offset', 300, 181],
    ['to the right', 100, 300],
  ])('a swipe %s chooses nothing', async (_name, from, to) => {
    const reply = await swiped(from, to);
    // Lets pending promises run first, so a reply sent by mistake could show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reply.state).toBeInstanceOf(ReplyInitial);
    expect(localStorage.getItem('CapacitorStorage.parent_id')).toBe('');
  });

  it('shows the reply mark only while a swipe runs', async () => {
    await swiped(300, 300);
    const line = screen.getByTestId('reply-swipe');
    expect(line.querySelector('svg')).toBeNull();
    fireEvent.pointerDown(line, { clientX: 300, pointerId: 1 });
    // Passes the slop with an offset of 25: the mark appears, but the release chooses nothing.
    fireEvent.pointerMove(line, { clientX: 250, pointerId: 1 });
    expect(line.querySelector('svg')).not.toBeNull();
    fireEvent.pointerUp(line, { clientX: 250, pointerId: 1 });
    await waitFor(() => expect(line.querySelector('svg')).toBeNull());
  });
});
