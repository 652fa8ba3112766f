import { ApiError } from '@/core/api';

// The start-up resolver, fetched when the browser resolves itself: the web build's page arrives
// with the server's resolution, so the browser needs it only for a retry or a change of language.
// A failed fetch (offline) fails that resolution as an unreachable platform does, with its notice.
export const loadAppResolver = () =>
  import('./resolver').then(
    (module) => module.AppResolver,
    () => {
      throw new ApiError({ message: '' });
    },
  );
