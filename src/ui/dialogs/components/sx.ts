import type { SxProps, Theme } from '@mui/material/styles';

/** One style list from several `sx` values (objects, functions or lists), later ones winning. */
export function mergeSx(...styles: (SxProps<Theme> | undefined | null | false)[]): SxProps<Theme> {
  return styles.flatMap((style) => (!style ? [] : Array.isArray(style) ? style : [style])) as SxProps<Theme>;
}

type SlotValue = object | ((ownerState: never) => object) | undefined;

/** A slot's props with extra props and styles laid under the caller's own (a function slot included). */
export function underSlot<S extends SlotValue>(
  slot: S,
  base: { sx?: SxProps<Theme> } & Record<string, unknown>,
): S {
  const combine = (given: object | undefined) => {
    const props = (given ?? {}) as { sx?: SxProps<Theme> };
    return { ...base, ...props, sx: mergeSx(base.sx, props.sx) };
  };
  if (typeof slot === 'function') {
    return ((ownerState: never) => combine((slot as (state: never) => object)(ownerState))) as S;
  }
  return combine(slot as object | undefined) as S;
}
