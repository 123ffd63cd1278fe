/*
 * Drives the useOperation hook and the callOperation function beneath the screens with hand-made
 * starts instead of network calls. The tests follow a start's outcome into the status a screen
 * shows, then cover retrying, answers that arrive out of order and a start that throws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type ASResponseModal } from '@/api/ASResponseModal';
import { SuccessState } from '@/api/result';
import { setLogSink } from '@/utilities/logger';

import { callOperation } from './callOperation';
import type { Completion, RequestOutcome } from './operationFrame';
import { useOperation } from './useOperation';

/**
 * Builds a start that calls its completion before resolving, and only for "answered"; other
 * outcomes leave it uncalled. The comma in <T,> keeps TSX from reading the type parameter as a
 * tag.
 */
const answering =
  <T,>(data: T, outcome: RequestOutcome = 'answered') =>
  async (completion: Completion<T>): Promise<RequestOutcome> => {
    if (outcome === 'answered') completion(new SuccessState({ data } as ASResponseModal<T>), true);
    return outcome;
  };

describe('one backend read for a screen', () => {
  it.each<[string, (completion: Completion<unknown>) => Promise<RequestOutcome>, string]>([
    ['a record', answering({ name: 'x' }), 'shown'],
    ['an empty list', answering([]), 'empty'],
    ['a refusal', answering(undefined, 'refused'), 'failed'],
    ['no connection', answering(undefined, 'offline'), 'failed'],
  ])('%s shows its state', async (_name, start, status) => {
    const view = renderHook(() => useOperation(start, []));
    // An empty async act lets the already resolved promises run and the hook update before the
    // status is read.
    await act(async () => {});
    expect(view.result.current.status).toBe(status);
  });

  it('retries after a failure and shows the answer', async () => {
    let outcome: RequestOutcome = 'failed';
    // The outcome is read at each call, so changing the variable before reload turns the second
    // attempt into a success.
    const start = async (completion: Completion<string>) => answering('ok', outcome)(completion);
    const view = renderHook(() => useOperation(start, []));
    await act(async () => {});
    expect(view.result.current.status).toBe('failed');
    outcome = 'answered';
    await act(async () => view.result.current.reload());
    expect(view.result.current).toMatchObject({ status: 'shown', data: 'ok' });
  });

  it('applies only the answer to the latest call', async () => {
    const pending: ((value: string) => void)[] = [];
    const start = (completion: Completion<string>) =>
      new Promise<RequestOutcome>((resolve) => {
        // Each call parks its own answer here, so the test decides when and in which order they
        // arrive.
        pending.push((value) => {
          completion(new SuccessState({ data: value } as ASResponseModal<string>), true);
          resolve('answered');
        });
      });
    const view = renderHook(({ id }: { id: number }) => useOperation(start, [id]), {
      initialProps: { id: 1 },
    });
    view.rerender({ id: 2 });
    await act(async () => pending[1]('second'));
    // The first call answers last, for an id no longer shown, and must not overwrite "second".
    await act(async () => pending[0]('first'));
    expect(view.result.current.data).toBe('second');
  });
});

describe('calling an operation', () => {
  afterEach(() => setLogSink());

  it('reports a start that throws as the caller’s own fault, and counts it failed', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const reply = await callOperation(() => {
      throw new Error('bad argument');
    });
    // The throw becomes an ordinary failed reply, so callers need no catch of their own.
    expect(reply).toEqual({ answered: false, outcome: 'failed' });
    expect(lines).toEqual([expect.stringMatching(/could not be started: bad argument/)]);
  });
});
