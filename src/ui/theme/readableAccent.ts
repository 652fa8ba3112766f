import { ColorUtils, MIN_TEXT_CONTRAST } from './ColorUtils';

/**
 * The operator's accent colour as text on the given surfaces: the colour itself where it reads
 * on all of them; else darkened (on light surfaces) or lightened (on dark ones) a tenth at a
 * time until it does; else black or white, whichever reads better.
 */
export function readableAccent(accent: string, surfaces: string[]): string {
  const reads = (color: string) =>
    surfaces.every((surface) => ColorUtils.contrastRatio(color, surface) >= MIN_TEXT_CONTRAST);
  if (reads(accent)) return accent;
  const light = surfaces.filter((surface) => ColorUtils.isColorLightOrDark(surface) === 'light').length;
  const onLight = light * 2 >= surfaces.length;
  for (let step = 1; step < 10; step += 1) {
    const shade = onLight ? ColorUtils.darken(accent, step / 10) : ColorUtils.lighten(accent, step / 10);
    if (reads(shade)) return shade;
  }
  return ColorUtils.readableTextColor(surfaces);
}
