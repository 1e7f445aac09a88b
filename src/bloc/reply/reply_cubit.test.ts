/*
 * Follows the answered message's id through the parent_id setting and the cubit's state together.
 * Choosing a reply fills both, while clearing or taking it empties both.
 */
import { describe, expect, it } from 'vitest';
import { ReplyCubit } from './reply_cubit';
import { ReplyInitial, ReplyUpdateMessage } from './reply_state';

const stored = () => localStorage.getItem('CapacitorStorage.parent_id');

describe('ReplyCubit', () => {
  it('stores the answered id before showing the message', async () => {
    const bloc = new ReplyCubit();
    expect(bloc.state).toBeInstanceOf(ReplyInitial);
    await bloc.replyMessage(42, true, 2, 'files/a.jpg');
    expect(stored()).toBe('42');
    expect(bloc.state).toEqual(new ReplyUpdateMessage('files/a.jpg', 2, true));
  });

  it('a second reply replaces the first, and clearing empties the setting', async () => {
    const bloc = new ReplyCubit();
    await bloc.replyMessage(1, false, 1, 'سلام');
    await bloc.replyMessage(7, false, 1, 'خوبی');
    expect(stored()).toBe('7');
    await bloc.clearReply();
    expect(stored()).toBe('');
    expect(bloc.state).toBeInstanceOf(ReplyInitial);
  });

  // The constructor starts its clearing write without awaiting it, so this also checks that a read
  // made right after construction sees the emptied setting.
  it('forgets a reply left from an earlier run when it is made', async () => {
    localStorage.setItem('CapacitorStorage.parent_id', '99');
    const bloc = new ReplyCubit();
    expect(await bloc.chosenParentId()).toBe('');
  });

  it('hands the chosen reply to one message and clears it', async () => {
    const bloc = new ReplyCubit();
    await bloc.replyMessage(7, false, 1, 'خوبی');
    expect(await bloc.takeReply()).toBe('7');
    expect(bloc.state).toBeInstanceOf(ReplyInitial);
    // The first take cleared the setting, so a second message gets an empty id and answers
    // nothing.
    expect(await bloc.takeReply()).toBe('');
  });
});
