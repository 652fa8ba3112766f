import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { createTheme } from '@mui/material/styles';
import { PlatformUtils } from '@/core/utils';
import { AppSwipeableDrawer } from './AppSwipeableDrawer';
import { Dropdown, DROPDOWN_MENU_ID, useDropdownContext } from './Dropdown';
import { createAppPopoverStyle } from './AppPopover';

vi.mock('@/core/utils', async (original) => ({
  ...(await original<typeof import('@/core/utils')>()),
  PlatformUtils: vi.fn(() => ({ isNativeApp: false, isMobile: false, isDesktop: true, isIOS: false })),
}));

function LanguageMenu() {
  const { anchorEl, open, handleClose } = useDropdownContext();
  return (
    <Menu id={DROPDOWN_MENU_ID} anchorEl={anchorEl} open={open} onClose={handleClose}>
      <MenuItem onClick={handleClose}>Français</MenuItem>
    </Menu>
  );
}

describe('Dropdown', () => {
  it('opens its menu under the button, and aria-expanded is there only while open', async () => {
    const user = userEvent.setup();
    render(
      <Dropdown toggleContent="English">
        <LanguageMenu />
      </Dropdown>,
    );
    const button = screen.getByRole('button', { name: 'English' });
    expect(button).not.toHaveAttribute('aria-expanded');

    await user.click(button);
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'English', hidden: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(button).toHaveAttribute('aria-controls', DROPDOWN_MENU_ID);

    await user.click(screen.getByRole('menuitem', { name: 'Français' }));
    expect(button).not.toHaveAttribute('aria-expanded');
  });
});

describe('AppSwipeableDrawer puller', () => {
  it.each([
    ['a desktop browser closes the drawer by a click on the bar', false, 1],
    ['a phone swipes it instead: there is no button', true, 0],
  ])('%s', async (_, isMobile, closes) => {
    vi.mocked(PlatformUtils).mockReturnValue({
      isNativeApp: false,
      isMobile,
      isDesktop: !isMobile,
      isIOS: false,
    });
    const onClose = vi.fn();
    render(
      <AppSwipeableDrawer open anchor="bottom" showPuller onClose={onClose}>
        <p>Menu</p>
      </AppSwipeableDrawer>,
    );
    const bar = screen.queryByRole('button', { name: 'Close' });
    expect(bar !== null).toBe(!isMobile);
    if (bar) await userEvent.click(bar);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

describe('AppPopover style', () => {
  it.each([
    ['STYLE_TWO', '20px'],
    ['STYLE_ONE', '4px'],
    ['STYLE_THREE', '4px'],
    [undefined, '4px'],
  ])('%s gives a paper radius of %s', (template, radius) => {
    expect(createAppPopoverStyle(template, createTheme()).getComponentSx()).toEqual({
      '& .MuiPopover-paper': { borderRadius: radius },
    });
  });
});
