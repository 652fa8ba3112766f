import { decomposeColor, recomposeColor } from '@mui/material/styles';

/**
 * The colour the eye sees when `overlay` at `opacity` lies over an opaque `base`; text on a
 * translucent fill has its contrast computed against this.
 */
export function mixColors(base: string, overlay: string, opacity: number): string {
  const under = decomposeColor(base);
  const over = decomposeColor(overlay);
  if (under.type !== 'rgb' && under.type !== 'rgba') return overlay;
  if (over.type !== 'rgb' && over.type !== 'rgba') return overlay;
  const values = [0, 1, 2].map((channel) =>
    Math.round(Number(under.values[channel]) * (1 - opacity) + Number(over.values[channel]) * opacity),
  ) as [number, number, number];
  return recomposeColor({ type: 'rgb', values });
}
