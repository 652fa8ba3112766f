import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { createDefaultPageLayout, layoutState, type PageLayout } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { stylesState } from '@/ui/templates';
import { createTestWrapper } from '@/testing/render';
import { MainSideBar } from './MainSideBar';
import { withLayoutMargin } from './measure';
import { createMainSideBarBoxStyle } from './styles/MainSideBarBoxStyle';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/ordering', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ordering')>()),
  // The cart body is ordering's; here it only shows what it was asked to draw.
  ShoppingCart: (props: object) => <pre data-testid="cart">{JSON.stringify(props)}</pre>,
}));

function layoutWith(over: {
  header?: boolean;
  subHeader?: boolean;
  footer?: boolean;
  sections?: Partial<PageLayout['mainSideBar']>;
}): PageLayout {
  const layout = createDefaultPageLayout();
  return {
    ...layout,
    header: { ...layout.header, display: over.header ?? true },
    subHeader: { ...layout.subHeader, display: over.subHeader ?? true },
    footer: { ...layout.footer, display: over.footer ?? true },
    mainSideBar: { ...layout.mainSideBar, display: true, ...over.sections },
  };
}

const placed: HTMLElement[] = [];
function place(id: string, height: number): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => height });
  document.body.append(element);
  placed.push(element);
  return element;
}
function resize(element: HTMLElement, height: number) {
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => height });
}

afterEach(() => placed.splice(0).forEach((element) => element.remove()));

it.each([
  ['nothing measured', 0, 0],
  ['whole pixels get about 1 % more', 99, 100],
  ['the margin of a usual header', 181, 18100 / 99],
])('withLayoutMargin: %s', (_, sum, expected) => expect(withLayoutMargin(sum)).toBe(expected));

describe('the box style', () => {
  const theme = createTheme();
  const calls = () => {
    const getMaxHeight = vi.fn((_header?: boolean, _subHeader?: boolean, _footer?: boolean) => 180);
    const getOffset = vi.fn((_header?: boolean, _subHeader?: boolean) => 99);
    return { getMaxHeight, getOffset };
  };

  it('leaves room for header, sub-header and footer in the default template', () => {
    const { getMaxHeight, getOffset } = calls();
    const sx = createMainSideBarBoxStyle(
      TemplateEnum.STYLE_ONE,
      theme,
      layoutWith({ footer: false }),
    ).getBoxSx(getMaxHeight, getOffset) as Record<string, unknown>;
    expect(getMaxHeight).toHaveBeenCalledWith(true, true, false);
    expect(getOffset).toHaveBeenCalledWith(true, true);
    expect(sx).toMatchObject({ position: 'sticky', height: 'calc(100vh - 180px)', top: '99px' });
  });

  it.each([
    ['the cart alone is one "1fr" row', { displayCart: true }, '"shopping-cart"', '1fr'],
    [
      'all three sections',
      { displayDeliveryOptions: true, displayCart: true, displayOrderSummary: true },
      '"delivery-methods" "shopping-cart" "order-summary"',
      'max-content 1fr 1fr',
    ],
  ])('in the second template ignores the sub-header; %s', (_, sections, areas, rows) => {
    const { getMaxHeight, getOffset } = calls();
    const sx = createMainSideBarBoxStyle(TemplateEnum.STYLE_TWO, theme, layoutWith({ sections })).getBoxSx(
      getMaxHeight,
      getOffset,
    ) as Record<string, unknown>;
    expect(getMaxHeight).toHaveBeenCalledWith(true, false, true);
    expect(getOffset).toHaveBeenCalledWith(true, false);
    expect(sx).toMatchObject({
      maxHeight: 'calc(100vh - 180px)',
      gridTemplateAreas: areas,
      gridTemplateRows: rows,
    });
  });
});

describe('MainSideBar', () => {
  function renderSideBar(layout: PageLayout, template: TemplateEnum = TemplateEnum.STYLE_ONE) {
    const { store, wrapper } = createTestWrapper({ navigation: true });
    store.set(stylesState, { pages: { locator: template }, components: {} });
    store.set(layoutState, layout);
    let commits = 0;
    const view = render(
      <Profiler id="side-bar" onRender={() => (commits += 1)}>
        <MainSideBar />
      </Profiler>,
      { wrapper },
    );
    return {
      store,
      view,
      commits: () => commits,
      aside: () => document.getElementById('layout_main_sidebar')!,
    };
  }

  it('sticks under header and sub-header and measures again without looping', () => {
    const header = place('layout_header', 60);
    place('layout_sub_header', 39);
    place('layout_footer', 81);
    const { store, aside, commits } = renderSideBar(layoutWith({}));
    expect(aside()).toHaveStyle({ top: '100px', height: 'calc(100vh - 181.8181818181818px)' });
    // Mounting, then at most one render per measuring hook that found a new value.
    expect(commits()).toBeLessThanOrEqual(3);

    resize(header, 159);
    const before = commits();
    act(() =>
      store.set(layoutState, (layout) => ({ ...layout, footer: { ...layout.footer, display: false } })),
    );
    expect(aside()).toHaveStyle({ top: '200px', height: 'calc(100vh - 200px)' });
    expect(commits() - before).toBeLessThanOrEqual(3);
  });

  it('follows a header that changes its height while the layout stays', () => {
    const watchers: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          watchers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      const header = place('layout_header', 60);
      place('layout_sub_header', 39);
      const { aside, commits } = renderSideBar(layoutWith({ footer: false }));
      expect(aside()).toHaveStyle({ top: '100px' });
      resize(header, 159);
      const before = commits();
      act(() => watchers.forEach((callback) => callback([], {} as ResizeObserver)));
      expect(aside()).toHaveStyle({ top: '200px' });
      // A render per changed measure; a report that changes nothing renders nothing.
      act(() => watchers.forEach((callback) => callback([], {} as ResizeObserver)));
      expect(commits() - before).toBeLessThanOrEqual(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('sticks at the top edge when header and sub-header are hidden', () => {
    place('layout_header', 60);
    const { aside } = renderSideBar(layoutWith({ header: false, subHeader: false }));
    expect(aside()).toHaveStyle({ top: '0px' });
  });

  it('draws the chosen sections in order, the summary without any control', () => {
    renderSideBar(
      layoutWith({
        sections: { displayDeliveryOptions: true, displayCart: true, displayOrderSummary: true },
      }),
    );
    const ids = [...aside().children].map((child) => child.id);
    expect(ids).toEqual([
      'layout_main_sidebar__DeliveryMethodsContainer',
      'layout_main_sidebar__ShoppingCartContainer',
      'layout_main_sidebar__OrderSummary',
    ]);
    const [cart, summary] = screen.getAllByTestId('cart').map((element) => JSON.parse(element.textContent!));
    expect(cart).toEqual({ showSubTotal: false, showDeliveryMethodsResume: true });
    expect(summary).toEqual({
      showActions: false,
      showQuantitySelector: false,
      showDeleteButton: false,
      showQuantityAsText: true,
    });
    expect(screen.getByRole('heading', { name: 'Order Summary' })).toBeInTheDocument();
    // The summary holds buttons of its own: no button may wrap it.
    expect(screen.queryByRole('button', { name: 'How would you like your order?' })).toBeNull();

    function aside() {
      return document.getElementById('layout_main_sidebar')!;
    }
  });
});
