import { useCallback, useEffect, useRef, useState } from 'react';

const startSeconds = 30;

export interface ResendCountdown {
  running: boolean;
  seconds: number;
  /** Starts counting again from 30, as after a code was sent again. */
  restart: () => void;
}

/**
 * The code screen's countdown: one tick a second from 30 down to 0, and one more tick
 * after 0 ends it, so the resend button comes 31 s after the start.
 */
export function useResendCountdown(): ResendCountdown {
  const [count, setCount] = useState({ running: true, seconds: startSeconds });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(startSeconds);

  const startTimer = useCallback(() => {
    clearInterval(timer.current);
    left.current = startSeconds;
    timer.current = setInterval(() => {
      if (left.current < 1) {
        clearInterval(timer.current);
        setCount({ running: false, seconds: left.current });
        return;
      }
      left.current -= 1;
      setCount({ running: true, seconds: left.current });
    }, 1000);
  }, []);

  useEffect(() => {
    startTimer();
    return () => clearInterval(timer.current);
  }, [startTimer]);

  const restart = useCallback(() => {
    setCount({ running: true, seconds: startSeconds });
    startTimer();
  }, [startTimer]);

  return { ...count, restart };
}

/** No leading zero below 10: five seconds left read "( 00:5 )". */
export function resendCountdownText(seconds: number): string {
  return `درخواست مجدد  ( 00:${seconds} )`;
}
