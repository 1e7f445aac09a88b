import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { ReplyScript } from './reply_script';
import { startStandIn, type RunningStandIn } from './stand_in_server';

/**
 * For a holder's test file: the stand-in server in-process with a reply script that is
 * emptied before each test, and the console kept quiet (its spies stay readable).
 */
export function scriptedStandIn(): ReplyScript {
  const script = new ReplyScript();
  let server: RunningStandIn;
  beforeAll(async () => {
    server = await startStandIn(script.install);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    script.reset();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  return script;
}
