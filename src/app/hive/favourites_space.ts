import type { Toast } from '../../platform/toast/toast';
import type { BoxSpace } from '../../platform/stores/box_store';

export const favouritesNotSavedText =
  'Your favourite teams could not be saved: the device has no storage space left.';

/**
 * A full store gives up kept answers before the user's favourites; if even that is not enough,
 * the user is told once per run.
 */
export function favouritesSpace(answers: { evictOldest(): Promise<boolean> }, toast: Toast): BoxSpace {
  let told = false;
  return {
    makeRoom: () => answers.evictOldest(),
    refused() {
      if (told) return;
      told = true;
      toast.show(favouritesNotSavedText);
    },
  };
}
