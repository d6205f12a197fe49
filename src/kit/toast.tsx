// Every toast of the guide: the platform's short toast, centred, white on black.
import { showShortToast } from "../platform/toast";

export const VEKToast = {
  /** Shows `message` and returns at once; nothing is reported back. */
  showToast(message: string): void {
    showShortToast(message);
  },
};
