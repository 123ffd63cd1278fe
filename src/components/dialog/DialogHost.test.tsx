/*
 * Drives the shared dialog stack through showDialog, presses and a captured back-key listener, and
 * checks what the mounted host draws and which callbacks run. The stack is a module-level object
 * that outlives each rendered tree. For that reason open() records a closer for each dialog it
 * opens, and the hook after each test runs them all so that the next test starts with an empty
 * stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { dialogStack } from './dialogStack';
import { DialogHost, showDialog } from './index';

let closers: (() => void)[] = [];

/**
 * Wrapped in act because opening a dialog notifies the mounted host, which must re-render before
 * the test queries the screen.
 */
function open(...args: Parameters<typeof showDialog>) {
  // The empty function satisfies TypeScript, which can't tell that the callback below assigns the
  // variable before it is read.
  let close: () => void = () => undefined;
  act(() => {
    close = showDialog(...args);
  });
  closers.push(close);
  return close;
}

afterEach(() => {
  // Closers of dialogs that a test has already closed do no harm: the stack no longer finds the id
  // and returns without notifying or calling onDismiss.
  act(() => closers.forEach((close) => close()));
  closers = [];
});

describe('DialogHost', () => {
  it('shows a dialog opened from outside React, with its title, content and actions', () => {
    render(<DialogHost />);
    expect(screen.queryByTestId('appDialog')).toBeNull();
    open({ title: 'New trailer', content: 'Watch it now', actions: [{ label: 'OK' }] });
    expect(screen.getByTestId('appDialogTitle')).toHaveTextContent('New trailer');
    expect(screen.getByTestId('appDialogContent')).toHaveTextContent('Watch it now');
    expect(screen.getByTestId('appDialogActionOK')).toBeTruthy();
  });

  it('closes the dialog before running the action', () => {
    render(<DialogHost />);
    const seen: number[] = [];
    open({
      title: 'Warning!',
      actions: [{ label: 'Yes', onPress: () => seen.push(dialogStack.open.length) }, { label: 'No' }],
    });
    fireEvent.press(screen.getByTestId('appDialogActionYes'));
    // The action records the stack's length while it runs, so 0 shows the dialog had already gone;
    // running the action first would record 1.
    expect(seen).toEqual([0]);
    expect(screen.queryByTestId('appDialog')).toBeNull();
  });

  it('stacks a second dialog over the first and closes them one at a time', () => {
    render(<DialogHost />);
    open({ title: 'First', actions: [{ label: 'OK' }] });
    open({ title: 'Second', actions: [{ label: 'OK' }] });
    expect(screen.getAllByTestId('appDialogTitle').map((title) => title.props.children)).toEqual([
      'First',
      'Second',
    ]);

    // Only the top dialog takes touches.
    const actions = screen.getAllByTestId('appDialogActionOK', { includeHiddenElements: true });
    // Index 0 is the button of the older dialog. Its layer takes no pointer events while another
    // is on top, so the press is dropped and both dialogs stay.
    fireEvent.press(actions[0]);
    expect(screen.getAllByTestId('appDialog', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(actions[1]);
    expect(screen.getAllByTestId('appDialogTitle').map((title) => title.props.children)).toEqual(['First']);
  });

  it('closes on a tap outside unless it is not dismissible', () => {
    render(<DialogHost />);
    const onDismiss = jest.fn();
    open({ title: 'Keep', actions: [{ label: 'OK' }], dismissible: false });
    fireEvent.press(screen.getByTestId('appDialogBarrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('appDialog')).toBeTruthy();

    open({ title: 'Go', actions: [{ label: 'OK' }], onDismiss });
    // Layers are drawn oldest first, so index 1 is the shade of "Go" and index 0 that of "Keep".
    fireEvent.press(screen.getAllByTestId('appDialogBarrier', { includeHiddenElements: true })[1]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('appDialogTitle').map((title) => title.props.children)).toEqual(['Keep']);
  });

  it('closes the top dialog on the back key and keeps the key from the screens below', () => {
    const listeners: (() => boolean)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    render(<DialogHost />);
    open({ title: 'Warning!', actions: [{ label: 'No' }] });
    let handled = false;
    act(() => {
      // React Native asks the newest back-key listener first, so the last one recorded is called
      // here.
      handled = listeners[listeners.length - 1]();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('appDialog')).toBeNull();
    // Closing the only dialog runs the host's effect cleanup, which removes its listener; an entry
    // left here would mean it still holds the back key.
    expect(listeners).toHaveLength(0);
    spy.mockRestore();
  });

  it('closes through the returned function, once', () => {
    render(<DialogHost />);
    const onDismiss = jest.fn();
    const close = open({ content: 'Saved', actions: [], onDismiss });
    act(() => close());
    act(() => close());
    expect(screen.queryByTestId('appDialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
