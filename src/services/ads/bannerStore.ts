import type { BannerPlacement } from './types';

/**
 * The one banner slot of the app: the banner object writes here and the banner host view,
 * mounted once above the navigator, renders what it finds.
 */
export interface BannerState {
  unitId: string;
  width: number;
  height: number;
  placement?: BannerPlacement;
  loadRequests: number;
}

let state: BannerState | undefined;
const listeners = new Set<() => void>();

export const bannerStore = {
  get: (): BannerState | undefined => state,
  set(next: BannerState) {
    state = next;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
