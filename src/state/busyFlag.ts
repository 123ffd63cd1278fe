import { Observable } from './Observable';

/** The form busy flag: true means idle, false means a form request is under way. */
class BusyFlag extends Observable {
  private value = true;

  get isLoading(): boolean {
    return this.value;
  }

  set isLoading(next: boolean) {
    if (next === this.value) return;
    this.value = next;
    this.notify();
  }
}

export const busyFlag = new BusyFlag();
