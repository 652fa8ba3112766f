/*
 * Wraps its children in the kit's navigation provider, handing it `resolve`, the home route token
 * and a `push` adapted to the kit's options object.
 */
import { useCallback, type ReactNode } from 'react';
import { UiNavigationProvider } from '@/ui/buttons';
import { Routes } from './Routes';
import { useRouteResolver } from './resolve';
import { useNavigation } from './navigation';

/** Gives the kit's links and buttons the frame's route resolver and navigation. */
export function NavigationBridge({ children }: { children?: ReactNode }) {
  const { resolve } = useRouteResolver();
  const { push } = useNavigation();
  // Navigation is shallow unless the kit passes `shallow: false`; `??` lets that false through.
  const pushFromKit = useCallback(
    (href: string, options?: { shallow?: boolean }) => push(href, options?.shallow ?? true),
    [push],
  );
  return (
    <UiNavigationProvider resolve={resolve} push={pushFromKit} firmHomeRoute={Routes.FIRM_HOME}>
      {children}
    </UiNavigationProvider>
  );
}
