/*
 * Draws a popover whose paper corners follow the current template: 4px for STYLE_ONE, 20px for
 * STYLE_TWO. The hook resolves a style object through the factory, and the component merges that
 * object's sx into the lazily loaded Popover.
 */
import type { PopoverProps } from '@mui/material/Popover';
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';
import { laterPopover } from './modalLayers';
import { mergeSx } from './sx';

const Popover = laterPopover.Component;

export class AppPopoverStyle extends TemplateStyle {
  getComponentSx(): SxProps<Theme> {
    return { '& .MuiPopover-paper': { borderRadius: '4px' } };
  }
}

export class AppPopoverStyleTwo extends AppPopoverStyle {
  getComponentSx(): SxProps<Theme> {
    return { '& .MuiPopover-paper': { borderRadius: '20px' } };
  }
}

export const createAppPopoverStyle = templateFactory<AppPopoverStyle>({
  STYLE_ONE: AppPopoverStyle,
  STYLE_TWO: AppPopoverStyleTwo,
});

/** Follows the landing page's template, like every widget that belongs to no page. */
export const useAppPopoverStyle = (): AppPopoverStyle => useTemplateStyle(null, createAppPopoverStyle);

export type AppPopoverProps = PopoverProps;

export function AppPopover({ sx, ...props }: AppPopoverProps) {
  const style = useAppPopoverStyle();
  // The caller's sx is taken out of the props and merged last, so it adds to the template's
  // corners instead of replacing the whole object.
  return <Popover {...props} sx={mergeSx(style.getComponentSx(), sx)} />;
}
