/*
 * Exercises the language dropdown and the flag picture in a DOM, with a real store and theme and
 * an in-memory router. A setup helper fills the store and the address, then renders the selector;
 * the tests open the menu, choose entries by mouse or keyboard, and check the router calls, the
 * store, the cookie and the computed styles. Switching is asynchronous, so tests that choose an
 * entry let the router settle before they read the results.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { LanguageEntry } from '@/core/api';
import { CookieUtils } from '@/core/i18n';
import {
  appLoaderState,
  createAppStore,
  createDefaultPageLayout,
  currentFirmState,
  firmsState,
  languageState,
  layoutState,
  type AppStore,
} from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { memoryRouter } from '@/testing/memoryRouter';
import { stylesState, type StylesChoice } from '../templates';
import { FlagIcon, HeaderLanguageSelector } from '.';

// Vitest hoists this call above the imports, so the factory imports the mock itself instead of
// using the memoryRouter binding, which would not be ready yet.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

/**
 * Distinct colours make the source of a computed style recognisable: #123456 reads back as rgb(18,
 * 52, 86), #101010 as rgb(16, 16, 16) and #fafafa as rgb(250, 250, 250).
 */
const theme = createTheme({
  palette: {
    primary: { main: '#123456' },
    background: { main: '#101010', contrastText: '#fafafa' },
  },
});

const codes = (...list: string[]): LanguageEntry[] => list.map((code) => ({ code }));

interface Setup {
  languages?: LanguageEntry[];
  current?: string;
  address?: string;
  styles?: StylesChoice | null;
  isMobile?: boolean;
  useFlag?: boolean;
}

/**
 * The defaults describe a shop page in English with three offered languages and no template; a
 * test passes only what differs.
 */
function setup({
  languages = codes('en', 'fr', 'nl'),
  current = 'en',
  address = '/my-shop/en/products?sort=asc',
  styles = null,
  isMobile = false,
  useFlag = false,
}: Setup = {}) {
  // A new store for each call keeps a language or loader state set by one test out of the next.
  const store: AppStore = createAppStore();
  store.set(currentFirmState, { id: 1, languages });
  store.set(languageState, current);
  store.set(stylesState, styles);
  store.set(layoutState, { ...createDefaultPageLayout(), isMobile });
  // The address must be in place before rendering, because the entries' links are derived from it.
  memoryRouter.reset(address);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </Provider>
  );
  const view = render(<HeaderLanguageSelector useFlag={useFlag} />, { wrapper });
  return { store, view, user: userEvent.setup() };
}

// The rest of the page is hidden from screen readers while the menu is open.
const toggle = () => screen.getByRole('button', { hidden: true });

/**
 * A cookie is removed by writing it again with an expiry in the past, here the epoch. Name and
 * path must match the stored cookie, or that one stays.
 */
function clearLanguageCookie() {
  document.cookie = `${CookieUtils.LANG}=;expires=${new Date(0).toUTCString()};path=/`;
}

// Choosing a language leaves a cookie in the document the tests share, which could affect the
// language of a later test.
beforeEach(clearLanguageCookie);

describe('choosing a language from the menu', () => {
  it('links every entry to the address in its language and switches to the one clicked', async () => {
    const { store, user } = setup();
    await user.click(toggle());

    // The menu's code arrives on the first opening.
    const menu = await screen.findByRole('menu', { name: /English/ });
    const items = within(menu).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['English', 'French', 'Dutch']);
    expect(items[0]).toHaveAttribute('aria-disabled', 'true');
    // Only the language segment changes: en becomes fr, while the shop, the page and the sort
    // query stay.
    expect(within(items[1]).getByRole('link', { hidden: true })).toHaveAttribute(
      'href',
      '/my-shop/fr/products?sort=asc',
    );

    await user.click(within(items[2]).getByRole('link', { hidden: true }));
    // The menu waits for the page to settle before it switches, so the navigation has not
    // necessarily happened when the click returns.
    await memoryRouter.settle();

    // Exactly one push is expected. The click also bubbles from the link to its menu item, whose
    // handler ignores events that did not start on the item itself; without that check the link
    // would be clicked again.
    expect(memoryRouter.calls).toEqual([
      expect.objectContaining({
        method: 'push',
        as: '/my-shop/nl/products?sort=asc',
        options: { shallow: false },
      }),
    ]);
    expect(store.get(languageState)).toBe('nl');
    expect(CookieUtils.getCookie(CookieUtils.LANG)).toBe('nl');
    // The loader is still on after a successful switch: the menu turns it off only when the switch
    // fails.
    expect(store.get(appLoaderState)).toEqual({ state: true, type: 'language' });
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    await waitFor(() => expect(toggle()).toHaveFocus());
  });

  it('is operated by keyboard: focus enters the menu, skips the current entry and returns on Escape', async () => {
    const { store, user } = setup({ languages: codes('en', 'fr', 'nl') });
    toggle().focus();
    await user.keyboard('{Enter}');

    // The lazy menu component is shared at module level, so once loaded it renders without
    // suspending and a synchronous lookup is enough.
    const items = screen.getAllByRole('menuitem');
    // Index 1 is French: English is the current language, hence disabled, and the menu's focus
    // handling passes over it.
    await waitFor(() => expect(items[1]).toHaveFocus());
    await user.keyboard('{Escape}');
    await waitFor(() => expect(toggle()).toHaveFocus());
    expect(memoryRouter.calls).toEqual([]);

    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.getAllByRole('menuitem')[1]).toHaveFocus());
    // ArrowDown moves from French to Dutch. Enter then fires on the menu item, not on the link, so
    // this covers the path where the item clicks its own link.
    await user.keyboard('{ArrowDown}{Enter}');
    await memoryRouter.settle();
    expect(memoryRouter.calls.map((call) => call.as)).toEqual(['/my-shop/nl/products?sort=asc']);
    // The name is now the Dutch word for Dutch, which shows that the interface texts changed along
    // with the stored code.
    expect(screen.getByRole('button', { name: /Nederlands/ })).toBeInTheDocument();
    expect(store.get(languageState)).toBe('nl');
    await waitFor(() => expect(toggle()).toHaveFocus());
  });

  it('names flag entries by their language, the flag itself being decorative', async () => {
    const { user } = setup({ useFlag: true });
    await user.click(toggle());
    const dutch = screen.getByRole('menuitem', { name: 'Dutch' });
    // An image with an empty alt has the presentation role, so the entry's name can come only from
    // the visually hidden text.
    expect(within(dutch).getByRole('presentation', { hidden: true })).toHaveAttribute(
      'src',
      '/icons/flags/nl.png',
    );
    expect(within(dutch).getByRole('presentation', { hidden: true })).toHaveAttribute('alt', '');
  });

  it('never gives a code that is no interface language a flag path or a navigation', async () => {
    // One code is merely unknown, the other would climb out of the flag folder if it were pasted
    // into a path.
    const { store, user } = setup({ languages: codes('en', 'xx', '../fr'), useFlag: true });
    await user.click(toggle());

    // The first entry, English, is dropped: it is disabled for being current, not for being
    // unknown.
    const [, ...unknown] = screen.getAllByRole('menuitem');
    expect(unknown).toHaveLength(2);
    for (const item of unknown) {
      expect(item).toHaveAttribute('aria-disabled', 'true');
      expect(within(item).queryByRole('link', { hidden: true })).toBeNull();
      expect(item.querySelector('img')).toBeNull();
    }
    // A key without a translation is shown as the key itself.
    expect(unknown[0]).toHaveTextContent('global.language.xx');
    // A disabled MUI item has pointer-events: none, which user-event refuses to click. The DOM
    // click gets past that and reaches the handlers, and it needs act because user-event is not
    // there to wrap it.
    await act(async () => {
      unknown[0].click();
      await memoryRouter.settle();
    });
    expect(memoryRouter.calls).toEqual([]);
    expect(store.get(languageState)).toBe('en');
    expect(store.get(appLoaderState).state).toBe(false);
    expect(document.querySelector('img[src*="xx"], img[src*=".."]')).toBeNull();
    // The click still bubbles to the menu, which closes on it even though no language was chosen.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });
});

describe('the header dropdown', () => {
  // The columns are the title, the landing page's template, the phone flag, the text a sighted
  // user sees and the flag's source. An empty text means the name is there for screen readers
  // only.
  it.each([
    ['STYLE_ONE shows the name beside an icon', TemplateEnum.STYLE_ONE, false, 'English', null],
    ['STYLE_ONE on a phone keeps the name for screen readers only', TemplateEnum.STYLE_ONE, true, '', null],
    ['STYLE_TWO shows the flag', TemplateEnum.STYLE_TWO, false, '', '/icons/flags/en.png'],
    ['any other template shows the code in capitals', TemplateEnum.STYLE_FOUR, false, 'EN', null],
    ['no template shows the code in capitals', undefined, false, 'EN', null],
  ])('%s', (_, template, isMobile, visible, flag) => {
    const styles = template ? { pages: { locator: template }, components: {} } : null;
    setup({ styles, isMobile });
    // Finding the button by name proves in each case that the language name reaches screen
    // readers, whatever is drawn.
    const button = screen.getByRole('button', { name: /English/ });
    // Visually hidden names are spans with a generated css class and are left out; bare text and
    // the span marked data-shown-from are kept. For the code template this leaves "EN".
    const shown = [...button.childNodes]
      .filter(
        (node) =>
          !(node instanceof HTMLElement && node.matches('span[class*=css]:not([data-shown-from]), svg')),
      )
      .map((node) => node.textContent)
      .join('')
      .trim();
    expect(shown).toBe(visible);
    expect(button.querySelector('img')?.getAttribute('src') ?? null).toBe(flag);
  });

  // Italian is not offered, so the selector falls back to French, the first entry, but names it in
  // Italian: Francese.
  it('names the offered language when the current one is not offered', async () => {
    const { user } = setup({ current: 'it', languages: codes('fr', 'nl'), address: '/it/products' });
    await user.click(screen.getByRole('button', { name: /Francese/ }));
    expect(screen.getByRole('menuitem', { name: 'Francese' })).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['one offered language', codes('fr')],
    ['no offered language', []],
  ])('shows nothing with %s', (_, languages) => {
    setup({ languages });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // With no current shop the languages come from the shop list. English is not in it, so its first
  // entry, Dutch, is taken.
  it('shows nothing before a shop or the shop list is loaded, and follows the list when it arrives', () => {
    const { store } = setup();
    act(() => store.set(currentFirmState, null));
    expect(screen.queryByRole('button')).toBeNull();
    act(() => store.set(firmsState, { distributor: { languages: codes('nl', 'fr') } }));
    expect(screen.getByRole('button', { name: /Dutch/ })).toBeInTheDocument();
  });

  it('frames the toggle by the header template and fills the menu by the page template', async () => {
    const { user } = setup({
      styles: {
        pages: { locator: TemplateEnum.STYLE_TWO },
        components: { header: TemplateEnum.STYLE_THREE },
      },
    });
    const button = toggle();
    expect(getComputedStyle(button).border).toBe('1px solid rgb(18, 52, 86)');
    // Page template STYLE_TWO draws a flag image, so the svg found here is the dropdown's arrow,
    // which the header style hides.
    expect(button.querySelector('svg')).not.toBeVisible();
    await user.click(button);
    const paper = document.querySelector('.MuiMenu-paper')!;
    expect(getComputedStyle(paper).backgroundColor).toBe('rgb(16, 16, 16)');
    // The second menu style sets a background but no text colour, so the contrast colour of the
    // base style must not appear.
    expect(getComputedStyle(paper).color).not.toBe('rgb(250, 250, 250)');
  });

  // The header template hid every icon, and the page template's phone content is an icon alone:
  // an empty 64 × 2 px line.
  it.each([TemplateEnum.STYLE_ONE, TemplateEnum.STYLE_TWO, TemplateEnum.STYLE_THREE])(
    'a STYLE_THREE toggle on a phone keeps something to see and tap under page template %s',
    (pageTemplate) => {
      setup({
        isMobile: true,
        styles: { pages: { locator: pageTemplate }, components: { header: TemplateEnum.STYLE_THREE } },
      });
      const button = toggle();
      // Counts only what takes up room: neither the arrow removed by display: none nor anything
      // positioned absolutely.
      const shown = [...button.querySelectorAll('svg, img')].filter((element) => {
        const style = getComputedStyle(element);
        return style.display !== 'none' && style.position !== 'absolute';
      });
      // Page template STYLE_THREE has no content of its own in the toggle and gets the code as
      // bare text, so text must count as well as pictures.
      const ownText = [...button.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim())
        .join('');
      expect(shown.length > 0 || ownText !== '').toBe(true);
      expect(button.querySelector('.Dropdown-expandIcon')).not.toBeVisible();
    },
  );

  it('without any template the frame is plain and the menu takes the text colour of the background', async () => {
    const { user } = setup();
    const button = toggle();
    expect(getComputedStyle(button).border).not.toContain('rgb(18, 52, 86)');
    await user.click(button);
    expect(getComputedStyle(document.querySelector('.MuiMenu-paper')!).color).toBe('rgb(250, 250, 250)');
  });
});

describe('FlagIcon', () => {
  // The caller's width replaces the flag's 2rem, while maxHeight, which the caller does not set,
  // stays at 28px.
  it('shows the picture of a known code with its alternative text and the caller style over its own', () => {
    render(<FlagIcon code="pt" sx={{ width: '10px' }} />);
    const flag = screen.getByRole('img', { name: 'pt-flag-icon' });
    expect(flag).toHaveAttribute('src', '/icons/flags/pt.png');
    expect(getComputedStyle(flag).width).toBe('10px');
    expect(getComputedStyle(flag).maxHeight).toBe('28px');
  });

  // Unknown, path-like, empty and null codes have no picture path, so the component returns null
  // instead of a broken image.
  it.each(['xx', '../../evil', '', null])('draws nothing for %s', (code) => {
    const { container } = render(<FlagIcon code={code} />);
    expect(container).toBeEmptyDOMElement();
  });
});
