import { toast } from '@/platform/toast';

/** A short toast at the bottom of the screen. */
export class ToastMessage {
  static message(text: string): void {
    toast.show(text);
  }
}
