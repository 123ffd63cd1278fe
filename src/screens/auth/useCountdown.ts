import { useCallback, useEffect, useRef, useState } from 'react';

export interface Countdown {
  /** Seconds left, as last drawn. */
  seconds: number;
  /** True once the countdown has stood at 0 for a tick: the resend button shows. */
  ready: boolean;
  /** Starts again from the top at the next tick, without a redraw now. */
  restart(): void;
  /** True between a restart and the tick that shows it. */
  isRestarting(): boolean;
}

/**
 * A countdown of whole seconds that ticks once a second while the screen lives: each tick takes a
 * second off, and the tick after 0 sets the ready flag. A restart shows at the next tick, so the
 * first number drawn after it is one below the start.
 */
export function useCountdown(from: number): Countdown {
  const [state, setState] = useState({ seconds: from, ready: false });
  const restarting = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      const restart = restarting.current;
      restarting.current = false;
      setState((current) => {
        if (restart) return { seconds: from - 1, ready: false };
        if (current.seconds !== 0) return { seconds: current.seconds - 1, ready: current.ready };
        return { seconds: 0, ready: true };
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [from]);

  const restart = useCallback(() => {
    restarting.current = true;
  }, []);
  const isRestarting = useCallback(() => restarting.current, []);

  return { seconds: state.seconds, ready: state.ready, restart, isRestarting };
}
