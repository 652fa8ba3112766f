import { Suspense, useMemo, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import Link, { type LinkProps } from '@mui/material/Link';
import { ResponsiveDialog, useDialogContext, type ResponsiveDialogProps } from '@/ui/dialogs';
import { classifyLinkTarget, openOutsideAddress } from './linkTarget';
import { LinkDialog, type LinkDialogProps } from './LinkDialog';
import { useUiNavigation } from './navigation';
import { withCallerSx } from './sx';

export interface AppLinkProps extends Omit<LinkProps, 'href' | 'onClick'> {
  /** A route of the storefront (or an address built from one), or an absolute address. */
  href?: string;
  /** Pass a route through the route resolver (absolute addresses never are). */
  resolve?: boolean;
  shallow?: boolean;
  disabled?: boolean;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  removeBaseLinkStyle?: boolean;
  /** Shown in a dialog instead of navigating. */
  ModalContent?: ReactNode;
  ModalProps?: Partial<LinkDialogProps>;
  /** Written back into the current history entry when the dialog closes. */
  ModalCloseUrl?: string;
  ResponsiveDialogContent?: ReactNode;
  ResponsiveDialogProps?: Partial<ResponsiveDialogProps>;
}

const hasContent = (content: ReactNode): boolean =>
  content !== undefined && content !== null && content !== false;

/** Writes an address of this site into the current history entry without loading anything. */
function replaceAddress(address: string): void {
  if (classifyLinkTarget(address) !== 'route') return;
  try {
    window.history.replaceState(window.history.state, '', address);
  } catch (error) {
    console.warn('Address could not be replaced', error);
  }
}

function useResolvedTarget(href: string | undefined, resolve: boolean): string {
  const { resolve: resolveRoute } = useUiNavigation();
  // Resolved while drawing, so that the server's page holds its links' addresses too.
  return useMemo(() => {
    const kind = classifyLinkTarget(href);
    if (kind === 'empty' || kind === 'unsafe') return '';
    if (kind !== 'route' || !resolve) return href ?? '';
    return resolveRoute(href ?? '');
  }, [href, resolve, resolveRoute]);
}

interface BaseLinkProps extends Omit<LinkProps, 'href' | 'onClick'> {
  linkTarget: string;
  disabled: boolean;
  onClick: (event: MouseEvent<HTMLAnchorElement>) => void;
}

function BaseLink({ linkTarget, disabled, className, sx, onClick, ...rest }: BaseLinkProps) {
  // Without an address the anchor is no link for keyboards and screen readers: it acts as a button.
  const asButton = linkTarget
    ? {}
    : {
        role: 'button',
        tabIndex: disabled ? -1 : 0,
        onKeyDown: (event: KeyboardEvent<HTMLAnchorElement>) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          event.currentTarget.click();
        },
      };
  return (
    <Link
      {...asButton}
      {...rest}
      href={linkTarget || undefined}
      aria-disabled={disabled || undefined}
      className={[className, disabled ? 'Mui-disabled' : ''].filter(Boolean).join(' ') || undefined}
      onClick={onClick}
      sx={withCallerSx(sx ?? {}, {
        display: 'inline-flex',
        cursor: disabled ? 'not-allowed' : 'pointer',
        listStyle: 'none',
        textDecoration: 'none',
        ...(disabled && { borderColor: 'rgba(0,0,0,0.12)', color: 'rgba(0,0,0,0.26)', boxShadow: 'none' }),
      })}
    />
  );
}

/** A link inside a responsive dialog's context: it opens that dialog. */
function DialogActivatorLink(props: BaseLinkProps) {
  const { toggleOpen } = useDialogContext();
  return (
    <BaseLink
      {...props}
      onClick={(event) => {
        props.onClick(event);
        toggleOpen(event);
      }}
    />
  );
}

/**
 * The storefront's link: navigates through the router (or opens an outside address in a new
 * window), or shows its target in a dialog. Addresses with other schemes ("javascript:") are
 * neither drawn as a target nor followed.
 */
export function AppLink({
  href,
  resolve = true,
  shallow = true,
  disabled = false,
  onClick,
  removeBaseLinkStyle: _removeBaseLinkStyle = true,
  className = '',
  ModalContent,
  ModalProps,
  ModalCloseUrl,
  ResponsiveDialogContent,
  ResponsiveDialogProps,
  children,
  ...rest
}: AppLinkProps) {
  const { push } = useUiNavigation();
  const target = useResolvedTarget(href, resolve);
  const [dialogOpen, setDialogOpen] = useState(Boolean(ModalProps?.open));
  // A caller that shows a dialog only sometimes passes null or false otherwise: a plain link then.
  const hasModal = hasContent(ModalContent);
  const hasResponsiveDialog = hasContent(ResponsiveDialogContent);
  const inDialog = hasModal || hasResponsiveDialog;

  const navigate = () => {
    if (!target || disabled) return;
    if (classifyLinkTarget(target) === 'route') void push(target, { shallow });
    else openOutsideAddress(target);
  };

  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    event.stopPropagation();
    if (hasModal) {
      setDialogOpen(true);
      if (target) replaceAddress(target);
      return;
    }
    navigate();
    if (!inDialog) onClick?.(event);
  };

  const linkProps: BaseLinkProps = {
    ...rest,
    className,
    linkTarget: target,
    disabled,
    onClick: handleClick,
    children,
  };

  if (hasResponsiveDialog) {
    return (
      <ResponsiveDialog
        {...ResponsiveDialogProps}
        activator={<DialogActivatorLink {...linkProps} />}
        onClose={(event) => {
          ResponsiveDialogProps?.onClose?.(event);
          if (ModalCloseUrl) replaceAddress(ModalCloseUrl);
        }}
      >
        {ResponsiveDialogContent}
      </ResponsiveDialog>
    );
  }

  if (!hasModal) return <BaseLink {...linkProps} />;

  return (
    <>
      <BaseLink {...linkProps} />
      <LinkDialog
        {...ModalProps}
        open={dialogOpen}
        contentSx={withCallerSx({ p: 0, overflowX: 'hidden' }, ModalProps?.contentSx)}
        onClose={(event, reason) => {
          setDialogOpen(false);
          ModalProps?.onClose?.(event, reason);
          if (ModalCloseUrl) replaceAddress(ModalCloseUrl);
        }}
      >
        <Suspense fallback="Loading...">{ModalContent}</Suspense>
      </LinkDialog>
    </>
  );
}
