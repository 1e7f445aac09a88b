/*
 * Drives UploadMediaCubit from pick to chat message with scripted services and a fake clock, so
 * neither network nor real delays are involved. The holder function builds the cubit in a registry
 * and returns its controls: pick stops at the wait after a pick, release lets the oldest held
 * upload answer, and events, times and socket.sent record the outcome. A typical test picks, moves
 * the clock 2 s so the upload starts, releases it, then checks what was sent or toasted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import type { UploadResult } from '@/repository/config/file_service';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { ScriptedSocketManager } from '@/test_support/scripted_socket_manager';
import { toastError } from '@/test_support/toast_spies';
import { BlocRegistry, blocEntry } from '@/toolkit/bloc/bloc_registry';
import { UploadMediaCubit, type UploadMediaServices } from './upload_media_cubit';

// Vitest hoists this above the imports, so the cubit's toastError and the spy imported here are
// the same function.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

/**
 * An Error is thrown by the scripted upload; anything else is returned as the server's answer.
 */
type Reply = UploadResult | Error;

/** Uploads answer in the order given, each when the test releases it. */
function holder(replies: Reply[]) {
  const events: string[] = [];
  /** The clock at each event. */
  const times: number[] = [];
  // Resolvers of the uploads now held open, oldest first.
  const pending: (() => void)[] = [];
  // Counts both kinds of wait, the one after a pick and the pause between uploads; pick relies on
  // it rising by exactly one.
  let waits = 0;
  const services: UploadMediaServices = {
    pictureSize: async (file) => {
      // Thrown before the upload is called, so such a file leaves no event and uses up no scripted
      // reply.
      if (file.type === 'text/plain') throw new Error('not decodable');
      return { width: 4000, height: 3000 };
    },
    upload: async (_file, name) => {
      events.push(`upload ${name}`);
      times.push(Date.now());
      await new Promise<void>((resolve) => pending.push(resolve));
      const reply = replies.shift()!;
      events.push(`answer ${name}`);
      times.push(Date.now());
      if (reply instanceof Error) throw reply;
      return reply;
    },
    wait: (ms) => {
      waits += 1;
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
  };
  const registry = new BlocRegistry([
    blocEntry(ReplyCubit, () => new ReplyCubit()),
    blocEntry(ProfileCubit, () => new ProfileCubit()),
    blocEntry(SocketManagerCubit, (lookup) => new ScriptedSocketManager(lookup)),
    blocEntry(UploadMediaCubit, (lookup) => new UploadMediaCubit(lookup, services)),
  ]);
  const cubit = registry.lookup(UploadMediaCubit);
  const pick = async (connectionId: number, name: string, content = 'png bytes') => {
    const before = waits;
    const type = content === 'no picture' ? 'text/plain' : 'image/png';
    // Not awaited: the promise settles only after the 2 s wait, which needs the test to move the
    // clock.
    void cubit.uploadFileImages(connectionId, new Blob([content], { type }), name);
    await vi.waitFor(() => expect(waits).toBe(before + 1));
  };
  const release = () => pending.shift()?.();
  return {
    cubit,
    /** Picks a picture and lets the holder reach its wait after the pick. */
    pick,
    /** One picture picked, uploaded and answered. */
    uploadOne: async () => {
      await pick(57, 'one.png');
      await vi.advanceTimersByTimeAsync(2000);
      await vi.waitFor(() => expect(events).toHaveLength(1));
      release();
      await vi.waitFor(() => expect(events).toHaveLength(2));
      // Moves no time, but lets the promise steps after the answer run, so the message or toast is
      // there when the test looks.
      await vi.advanceTimersByTimeAsync(0);
    },
    socket: registry.lookup(SocketManagerCubit) as ScriptedSocketManager,
    reply: registry.lookup(ReplyCubit),
    events,
    times,
    release,
  };
}

const stored = (value: string, meta?: unknown): UploadResult => ({
  status: 1,
  data: { value, ...(meta === undefined ? {} : { meta }) },
});

describe('UploadMediaCubit', () => {
  beforeEach(() => {
    // Limited to what the cubit's waits and the recorded times use; other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    toastError.mockClear();
    // Vitest runs a function returned from beforeEach as the cleanup after each test.
    return () => vi.useRealTimers();
  });

  it('sends pictures in pick order, one upload at a time, 5 s apart', async () => {
    const { pick, socket, events, times, release } = holder([
      stored('storage/chat/1.png', { hash: 'LKO2?U%2' }),
      stored('storage/chat/2.png', { hash: 'LEHV6n' }),
    ]);
    const picked = Date.now();
    await pick(57, 'one.png');
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(events).toEqual(['upload one.png']));
    expect(times[0] - picked).toBeGreaterThanOrEqual(2000);
    // Picked while the last queued picture uploads: its wait ends, and it still waits its turn.
    await pick(58, 'two.png');
    // The second pick's 2 s end within these 10 s, but the loop is still busy with the first
    // upload, so no second loop starts.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual(['upload one.png']);
    release();
    // The loop pauses 5 s after the first answer and then takes the second picture itself.
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(events).toHaveLength(3));
    expect(events).toEqual(['upload one.png', 'answer one.png', 'upload two.png']);
    expect(times[2] - times[1]).toBeGreaterThanOrEqual(5000);
    release();
    await vi.waitFor(() => expect(socket.sent).toHaveLength(2));
    const option = (hash: string) => ({ hash_image: hash, width: 4000, height: 3000 });
    expect(socket.sent).toEqual([
      [
        57,
        'storage/chat/1.png',
        2,
        { key: expect.any(String), parentId: '', option: option('LKO2?U%2') },
      ],
      [
        58,
        'storage/chat/2.png',
        2,
        { key: expect.any(String), parentId: '', option: option('LEHV6n') },
      ],
    ]);
  });

  // A status other than 1 and a thrown transfer error end in the same catch, which toasts and
  // returns before anything is sent: one toast and no message, against no toast and one message
  // for a stored picture.
  it.each<[string, boolean, Reply]>([
    ['a refused upload', true, { status: 0 }],
    ['a failed transfer', true, new Error('upload transfer failed')],
    ['a stored picture', false, stored('storage/chat/1.png')],
  ])('after %s, shows the error toast: %s', async (_case, toast, answer) => {
    const { uploadOne, socket } = holder([answer]);
    await uploadOne();
    expect(toastError).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(toastError).toHaveBeenCalledWith('اپلود انجام نشد');
    expect(socket.sent).toHaveLength(toast ? 0 : 1);
  });

  it.each([
    ['no "meta"', undefined],
    ['a "meta" without hash', { width: 10 }],
    ['a hash that is no text', { hash: 5 }],
  ])('sends a picture whose reply has %s without a hash', async (_case, meta) => {
    const { uploadOne, socket } = holder([stored('storage/chat/1.png', meta)]);
    await uploadOne();
    expect(socket.sent[0][3]?.option).toEqual({ width: 4000, height: 3000 });
  });

  it('reports a file that is no picture and goes on with the next', async () => {
    // One reply is enough for two picks, since the first file fails while its size is read.
    const { pick, socket, events, release } = holder([stored('storage/chat/2.png')]);
    await pick(57, 'doc.pdf', 'no picture');
    await pick(57, 'two.png');
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(toastError).toHaveBeenCalledWith('اپلود انجام نشد'));
    // A failed file is followed by the same 5 s pause as a stored one.
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(events).toEqual(['upload two.png']));
    release();
    await vi.waitFor(() => expect(socket.sent).toHaveLength(1));
    expect(socket.sent.map(([, value]) => value)).toEqual(['storage/chat/2.png']);
  });

  it('answers the reply chosen before the pick, and takes it off the bar', async () => {
    const { pick, socket, reply, events, release } = holder([stored('storage/chat/1.png')]);
    // The pick takes reply 118 off the bar and keeps it with the task, so choosing 300 during the
    // 2 s wait cannot change the parent of this picture.
    await reply.replyMessage(118, false, 1, 'قیمت؟');
    await pick(57, 'one.png');
    await vi.advanceTimersByTimeAsync(0);
    // A reply chosen after the pick stays for the next text.
    await reply.replyMessage(300, false, 1, 'آدرس؟');
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    release();
    await vi.waitFor(() => expect(events).toHaveLength(2));
    await vi.advanceTimersByTimeAsync(0);
    expect(socket.sent[0][3]?.parentId).toBe('118');
    expect(await reply.chosenParentId()).toBe('300');
  });
});
