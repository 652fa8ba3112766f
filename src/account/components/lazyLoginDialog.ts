import { lazy } from 'react';

/**
 * The sign-in dialog the cart presents, fetched then: it brings the sign-in form, the social
 * buttons with the phone rule, and the schema and form libraries, none of which the first screen
 * draws. Presented through the overlay host, which waits for it in a Suspense boundary.
 */
export const LoginDialog = lazy(() =>
  import('./LoginDialog').then((module) => ({ default: module.LoginDialog })),
);
