import { Observable } from '@/state/Observable';

export interface DialogAction {
  label: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogOptions {
  title?: string;
  content?: string;
  actions: DialogAction[];
  /** Whether a tap outside the dialog (or the back key) closes it; true unless set. */
  dismissible?: boolean;
  /** "light": white card, dark text (the default); "dark": the app's indigo with white slab text. */
  tone?: 'light' | 'dark';
  /** Runs once when the dialog closes, by an action, outside tap, back key or `close()`. */
  onDismiss?: () => void;
}

export interface OpenDialog extends DialogOptions {
  id: number;
}

/** The dialogs on screen, oldest first; the last one is on top. */
class DialogStack extends Observable {
  private dialogs: readonly OpenDialog[] = [];
  private nextId = 1;

  get open(): readonly OpenDialog[] {
    return this.dialogs;
  }

  push(options: DialogOptions): number {
    const id = this.nextId++;
    this.dialogs = [...this.dialogs, { ...options, id }];
    this.notify();
    return id;
  }

  /** Closes one dialog; false when it was already closed. */
  close(id: number): boolean {
    const dialog = this.dialogs.find((entry) => entry.id === id);
    if (dialog === undefined) return false;
    this.dialogs = this.dialogs.filter((entry) => entry.id !== id);
    this.notify();
    dialog.onDismiss?.();
    return true;
  }

  top(): OpenDialog | undefined {
    return this.dialogs[this.dialogs.length - 1];
  }
}

export const dialogStack = new DialogStack();

/**
 * Opens a dialog over whatever is on screen, above any dialog already open; works outside React
 * (push messages arrive outside the tree). Returns a function that closes it.
 */
export function showDialog(options: DialogOptions): () => void {
  const id = dialogStack.push(options);
  return () => {
    dialogStack.close(id);
  };
}

/** An action's button: the dialog closes first, then the action runs. */
export function pressAction(id: number, action: DialogAction): void {
  if (dialogStack.close(id)) action.onPress?.();
}

/** A tap outside or the back key: closes the top dialog when it allows it. */
export function dismissTop(): boolean {
  const top = dialogStack.top();
  if (top === undefined) return false;
  if (top.dismissible !== false) dialogStack.close(top.id);
  return true;
}
