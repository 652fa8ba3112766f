import { keyedAtom } from '@/core/state';
import type { OverlayComponent, OverlayOptions } from './ModalManagerContext';

export interface Overlay {
  component: OverlayComponent;
  /** Unique in the list. */
  name: string;
  /** The props of the component; they always include `name`. */
  options: OverlayOptions & { name: string };
  /** Tells apart two overlays presented under the same name one after the other. */
  id?: number;
}

let lastOverlayId = 0;

/** The overlays on screen, in the order they were presented. */
export const overlays = keyedAtom<Overlay[]>('overlays', []);

/** The list without the first overlay of that name (the same list when there is none). */
export function dismissOverlay(list: Overlay[], name: string): Overlay[] {
  const at = list.findIndex((overlay) => overlay.name === name);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The list with the overlay at the end, after an overlay of the same name was taken out. */
export function presentOverlay(
  list: Overlay[],
  component: OverlayComponent,
  name: string,
  options: OverlayOptions = {},
): Overlay[] {
  lastOverlayId += 1;
  return [
    ...dismissOverlay(list, name),
    { component, name, options: { ...options, name }, id: lastOverlayId },
  ];
}
