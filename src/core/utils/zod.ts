import { z as zod } from 'zod';

// Zod probes once whether it may compile validators with `Function`, when the first object
// schema is made. The pages' security policy allows no eval, so the probe alone is a reported
// violation: schemas are made from this `z`, which never compiles (its plain validators suffice).
// A binding of this module's own, not a re-export, so the bundler cannot skip the set-up.
zod.config({ jitless: true });

export const z: typeof zod = zod;

// The library's types under the same name, so that `z.infer<…>` and `z.ZodString` read as usual.
// eslint-disable-next-line @typescript-eslint/no-namespace
export declare namespace z {
  export type infer<T> = zod.infer<T>;
  export type input<T> = zod.input<T>;
  export type output<T> = zod.output<T>;
  export type ZodString = zod.ZodString;
  export type ZodType<Output = unknown, Input = unknown> = zod.ZodType<Output, Input>;
}
