// The widget kit, drawn under every template and both demo operators so it can be looked at in a
// browser. Development builds only: "*.dev.tsx" is a page extension of `next dev` alone.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import Head from 'next/head';
import { Provider, useSetAtom } from 'jotai';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type { infer as Infer } from 'zod';
import { z } from '@/core/utils/zod';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import FormControlLabel from '@mui/material/FormControlLabel';
import GlobalStyles from '@mui/material/GlobalStyles';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { createAppStore, createDefaultPageLayout, currentFirmState, layoutState } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import {
  AppButton,
  AppLink,
  BackToShopButton,
  CompactButton,
  GoBackButton,
  LinkButton,
  ResponsiveButton,
  TitleTypography,
  UiNavigationProvider,
} from '@/ui/buttons';
import {
  AppDialog,
  AppPopover,
  AppSwipeableDrawer,
  ConfirmDialogProvider,
  DROPDOWN_MENU_ID,
  Dropdown,
  OverlayProvider,
  OverlayRenderer,
  ResponsiveDialog,
  useConfirmDialog,
  useDialogContext,
  useDropdownContext,
  useModalManager,
} from '@/ui/dialogs';
import {
  AppChip,
  AppTab,
  AppTabs,
  ContentContainer,
  FireEmoji,
  FlatAlert,
  GridContainer,
  GridItem,
  ImageWithPlaceholder,
  LinkTab,
  LoadingSpinner,
  PageTitle,
  PriceText,
  SecondaryPaper,
  SectionDivider,
  SquareImage,
  useWindowSize,
} from '@/ui/display';
import { demoShops } from '@/testing/demoThemes';
import {
  AppSwitch,
  AppTextField,
  FormErrors,
  FormSelectField,
  FormTextField,
  PhoneNumberField,
  QuantityLabel,
  QuantitySelector,
  SearchAdornment,
} from '@/ui/forms';
import { ScrollableList, ScrollableListItem } from '@/ui/scrollable';
import { PAGE_KEYS, stylesState } from '@/ui/templates';
import { applyThemeCssVariables, buildThemeValue, createDefaultThemeValue, createUiTheme } from '@/ui/theme';

/**
 * Follows the keys of `demoShops`, so a shop added there is a valid choice and appears in the
 * operator picker without a change here.
 */
type DemoKey = keyof typeof demoShops;
/**
 * The values serve as option values, React keys and parts of element ids, and a select hands them
 * back as text. They must therefore be distinct strings; a numeric enum would also put its member
 * names into this list.
 */
const TEMPLATES = Object.values(TemplateEnum);

// A drawn picture, so the kit needs no file besides the placeholder.
const DEMO_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="#f4a261"/><circle cx="60" cy="60" r="38" fill="#e76f51"/><circle cx="45" cy="50" r="6" fill="#fff"/><circle cx="72" cy="66" r="6" fill="#fff"/></svg>',
  );

/**
 * The title is an h3 because it stands under the template's h2 and the page's h1. The children
 * share a wrapping flex row, so a sample that needs the full width has to bring its own box with a
 * width of 100%, as the page titles and tabs do.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ my: 3 }}>
      <Typography variant="h6" component="h3" sx={{ mb: 1.5 }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, alignItems: 'center' }}>{children}</Box>
    </Box>
  );
}

/**
 * These samples hold no state. The guarded button is given a handler that logs, so the console
 * shows how many of several quick clicks get through to it.
 */
function ButtonsAndTypography() {
  return (
    <>
      <Section title="Typography">
        <TitleTypography variant="h4">Title h4</TitleTypography>
        <TitleTypography variant="h6">Title h6</TitleTypography>
        <TitleTypography variant="body2">Title body2</TitleTypography>
      </Section>
      <Section title="Buttons and links">
        <AppButton variant="contained">Contained</AppButton>
        <AppButton variant="outlined">Outlined</AppButton>
        <AppButton variant="text">Text</AppButton>
        <AppButton variant="contained" preventMultipleClick onClick={() => console.info('guarded click')}>
          Guarded
        </AppButton>
        <AppButton variant="contained" loading>
          Loading
        </AppButton>
        <AppButton variant="contained" disabled>
          Disabled
        </AppButton>
        <ResponsiveButton variant="contained">Responsive</ResponsiveButton>
        <LinkButton variant="outlined" linkProps={{ href: '/cart' }}>
          Link button
        </LinkButton>
        <CompactButton>Compact</CompactButton>
        <CompactButton variant="outlined">Compact outlined</CompactButton>
        <BackToShopButton />
        <GoBackButton />
        <AppLink href="/products">A link</AppLink>
        <AppLink href="/products" disabled>
          A disabled link
        </AppLink>
        <AppLink ModalContent={<Typography sx={{ p: 4 }}>Shown in a link dialog</Typography>}>
          A link with a dialog
        </AppLink>
      </Section>
    </>
  );
}

/**
 * A component of its own because the dropdown's context exists only below `Dropdown`: `Dialogs`
 * draws that element itself and so could not read the context. The id is the same constant in
 * every section, but a closed MUI menu puts nothing on the page, so closed menus do not repeat it.
 */
function DropdownMenu() {
  const { anchorEl, open, handleClose } = useDropdownContext();
  return (
    <Menu id={DROPDOWN_MENU_ID} anchorEl={anchorEl} open={open} onClose={handleClose}>
      <MenuItem onClick={handleClose}>English</MenuItem>
      <MenuItem onClick={handleClose}>Français</MenuItem>
    </Menu>
  );
}

/**
 * Nothing toggles this dialog: it is mounted by being presented, so it has to open by itself.
 * `Dialogs` presents it with empty props, which is why `name` must stay optional; whatever name
 * arrives is handed on to the dialog.
 */
function OverlayDialog({ name }: { name?: string }) {
  return (
    <ResponsiveDialog
      name={name}
      openByDefault
      Title={<TitleTypography variant="h6">An overlay</TitleTypography>}
    >
      <Typography>Presented by name through the overlay manager.</Typography>
    </ResponsiveDialog>
  );
}

/**
 * Shows three ways to open something. The responsive dialog and the dropdown are opened through
 * their own context, without state here; the plain dialog, the drawer and the popover are
 * controlled by the state below; the confirm dialog and the overlay are requested through a hook
 * and drawn elsewhere in the section.
 */
function Dialogs() {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The anchor is also the open flag: null means closed, an element means open at that element, so
  // the popover cannot be open without a place to stand. The click handler stores `currentTarget`,
  // the element the handler belongs to, since `target` may be something inside the button.
  const [popoverAnchor, setPopoverAnchor] = useState<HTMLElement | null>(null);
  // This hook and the next depend on `ConfirmDialogProvider` and `OverlayProvider`, which
  // `TemplateSection` puts around the samples. Drawn outside a template section, this component
  // would lack both.
  const { triggerConfirmDialog } = useConfirmDialog();
  const { present } = useModalManager();
  return (
    <Section title="Dialogs, drawers and overlays">
      <ResponsiveDialog
        activator={<DialogActivator />}
        Title={<TitleTypography variant="h6">Responsive dialog</TitleTypography>}
        Actions={<AppButton variant="contained">Confirm</AppButton>}
        maxWidth="sm"
        fullWidth
      >
        <Typography>A dialog on wide screens, a bottom drawer below 900px.</Typography>
      </ResponsiveDialog>
      <AppButton variant="outlined" onClick={() => setDialogOpen(true)}>
        Plain dialog
      </AppButton>
      <AppDialog open={dialogOpen} onClose={() => setDialogOpen(false)} aria-label="Plain dialog">
        <Box sx={{ p: 3 }}>
          <Typography>The plain dialog.</Typography>
          <AppButton onClick={() => setDialogOpen(false)}>Close</AppButton>
        </Box>
      </AppDialog>
      <AppButton variant="outlined" onClick={() => setDrawerOpen(true)}>
        Drawer
      </AppButton>
      <AppSwipeableDrawer
        anchor="bottom"
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        showPuller
        aria-label="Drawer"
      >
        <Typography>A bottom drawer with its puller.</Typography>
      </AppSwipeableDrawer>
      <Dropdown toggleContent="Language">
        <DropdownMenu />
      </Dropdown>
      <AppButton variant="outlined" onClick={(event) => setPopoverAnchor(event.currentTarget)}>
        Popover
      </AppButton>
      <AppPopover
        open={popoverAnchor !== null}
        anchorEl={popoverAnchor}
        onClose={() => setPopoverAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      >
        <Typography sx={{ p: 2 }}>Opening hours…</Typography>
      </AppPopover>
      <AppButton
        variant="outlined"
        onClick={() =>
          triggerConfirmDialog({
            message: 'Remove this product from the cart?',
            // Both answers only log, so the question can be asked again and again without changing
            // anything.
            onConfirm: () => console.info('confirmed'),
            onCancel: () => console.info('cancelled'),
          })
        }
      >
        Confirm dialog
      </AppButton>
      <AppButton variant="outlined" onClick={() => present(OverlayDialog, 'kit-overlay', {})}>
        Overlay
      </AppButton>
    </Section>
  );
}

// Opens the enclosing responsive dialog through its context.
function DialogActivator() {
  // Context goes by where an element is drawn, not where it is written: `Dialogs` creates this
  // button, but it is drawn inside the responsive dialog and so reaches that dialog's toggle. The
  // toggle is called without arguments, which keeps the click event from being passed to it as its
  // first parameter.
  const { toggleOpen } = useDialogContext();
  return (
    <AppButton variant="contained" onClick={() => toggleOpen()}>
      Responsive dialog
    </AppButton>
  );
}

/**
 * The order of the e-mail rules matters. An empty address breaks both, and the resolver keeps the
 * first issue of a field, so it reads "Email is required", while "abc" breaks only the second and
 * reads "Email is invalid". Country and phone accept any text, so the short starting number "+32
 * 12" does not stop the form from being sent.
 */
const formSchema = z.object({
  email: z.string().min(1, 'Email is required').email('Email is invalid'),
  country: z.string(),
  phone: z.string(),
});
/**
 * Derived from the schema, so the rules and the form's value type cannot drift apart.
 */
type FormValues = Infer<typeof formSchema>;

/**
 * Draws the form fields together with samples that stand outside the form's values. Submitting
 * logs "sent" only when the schema accepts the values. `noValidate` turns off the browser's own
 * checks, so that the schema's messages are seen instead of the browser's bubbles. The form around
 * the search button cancels its submit event, since the browser would otherwise load the page anew
 * and lose every choice made on it.
 */
function Forms() {
  // With `onTouched` a field is first checked when it loses focus and from then on at each change,
  // so no message appears while an address is typed for the first time.
  const form = useForm<FormValues>({
    resolver: zodResolver(formSchema),
    mode: 'onTouched',
    // A stored number that no longer validates shows the phone field's warning.
    defaultValues: { email: '', country: 'be', phone: '+32 12' },
  });
  // Goes with a maximum of 5, so the upper limit is reached after four steps of one.
  const [pieces, setPieces] = useState(1);
  // Goes with steps of 0.1 and a minimum of 0.1. In binary floating point 0.3 - 0.1 is
  // 0.19999999999999998, so the very first decrease shows how the selector deals with such
  // remainders.
  const [weight, setWeight] = useState(0.3);
  // The switch stands inside the form element but is not registered with the form, so its value is
  // neither checked nor handed over on submit.
  const [switched, setSwitched] = useState(true);
  return (
    <>
      <Section title="Form fields">
        <Box
          component="form"
          noValidate
          onSubmit={form.handleSubmit(() => console.info('sent'))}
          sx={{ display: 'grid', gap: 2, width: '100%', maxWidth: 480 }}
        >
          <FormTextField
            form={form}
            name="email"
            label="E-mail"
            helperText="For the receipt"
            type="email"
            inputMode="email"
            required
          />
          <FormSelectField form={form} name="country" label="Country">
            <option value="be">Belgium</option>
            <option value="nl">Netherlands</option>
            <option value="fr">France</option>
          </FormSelectField>
          <PhoneNumberField
            form={form}
            name="phone"
            label="Phone"
            helperText="We call when the order is ready"
          />
          <FormControlLabel
            control={<AppSwitch checked={switched} onChange={(_, checked) => setSwitched(checked)} />}
            label="Push notifications"
          />
          <AppButton type="submit" variant="contained">
            Send
          </AppButton>
        </Box>
      </Section>
      <Section title="Text field sizes and search">
        {(['extra-small', 'small', 'normal', 'giant'] as const).map((size) => (
          <AppTextField
            key={size}
            size={size}
            placeholder={size}
            variant="outlined"
            slotProps={{ htmlInput: { 'aria-label': `Size ${size}` } }}
          />
        ))}
        <AppTextField
          placeholder="Search"
          variant="outlined"
          slotProps={{ input: { endAdornment: <SearchAdornment /> }, htmlInput: { 'aria-label': 'Search' } }}
        />
        <Box component="form" onSubmit={(event) => event.preventDefault()}>
          <AppTextField
            placeholder="Search (button)"
            variant="outlined"
            slotProps={{
              input: { endAdornment: <SearchAdornment buttonMode /> },
              htmlInput: { 'aria-label': 'Search with a button' },
            }}
          />
        </Box>
      </Section>
      <Section title="Server errors">
        <Box sx={{ width: '100%', maxWidth: 480 }}>
          <FormErrors
            errors={{ email: ['The e-mail is taken', 'The e-mail is too long'], phone: ['Invalid'] }}
          >
            The account could not be created.
          </FormErrors>
          <FormErrors errors="Something went wrong" />
        </Box>
      </Section>
      <Section title="Quantities">
        <QuantitySelector quantity={pieces} onUpdate={setPieces} max={5} />
        <QuantitySelector
          quantity={weight}
          onUpdate={setWeight}
          unitInterval={0.1}
          min={0.1}
          unit={{ id: 4, name_short: 'kg' }}
          rounded
        />
        <QuantitySelector quantity={3} onUpdate={() => {}} disabled />
        <QuantityLabel quantity={0.25} unit={{ id: 4, name_short: 'kg' }} />
      </Section>
    </>
  );
}

/**
 * Draws the display widgets with values at their edges. A price of zero appears once as it is and
 * once with `displayZeroAmount` off, between brackets that stay visible even if nothing is drawn
 * between them. The picture samples cover an embedded picture, a file path and the forced default;
 * the dashed outlines mark the space of the last two whatever is drawn in it.
 */
function Display() {
  const [tab, setTab] = useState<string>('');
  // `false` is how MUI tabs write "nothing selected", which this strip needs because it shows no
  // null tab. `onChange` only ever sets a string, so once a tab is chosen the strip does not
  // return to having none.
  const [linkTab, setLinkTab] = useState<string | false>(false);
  // Only the caption below the spinner uses the size, but a new size draws all of `Display` again,
  // because the hook is called here.
  const { windowSize } = useWindowSize();
  return (
    <>
      <Section title="Prices">
        <Typography>
          <PriceText price={12.5} />
        </Typography>
        <Typography>
          <PriceText price={0} />
        </Typography>
        <Typography>
          [<PriceText price={0} displayZeroAmount={false} />]
        </Typography>
      </Section>
      <Section title="Pictures">
        <ImageWithPlaceholder src={DEMO_PICTURE} alt="A pizza" sx={{ width: 96, height: 96 }} />
        <ImageWithPlaceholder
          src="/images/missing-picture.png"
          alt="A missing picture"
          sx={{ width: 96, height: 96, outline: '1px dashed' }}
        />
        <ImageWithPlaceholder
          isDefault
          src={DEMO_PICTURE}
          alt="The default picture"
          sx={{ width: 96, height: 96, outline: '1px dashed' }}
        />
        <SquareImage src={DEMO_PICTURE} alt="A square pizza" sx={{ width: 96 }} />
      </Section>
      <Section title="Papers and titles">
        <SecondaryPaper>Secondary paper</SecondaryPaper>
        <ContentContainer>Content container</ContentContainer>
        <Box sx={{ width: '100%' }}>
          <PageTitle title="Page title" />
          <PageTitle title="Page title with previous button" previousButton />
        </Box>
      </Section>
      <Section title="Alerts, divider, spinner">
        {(['success', 'info', 'warning', 'error'] as const).map((severity) => (
          <FlatAlert key={severity} severity={severity}>
            A {severity} alert
          </FlatAlert>
        ))}
        <Box sx={{ width: '100%' }}>
          <SectionDivider />
        </Box>
        <Typography>
          <FireEmoji /> Spotlight
        </Typography>
        <Box sx={{ width: 120 }}>
          <LoadingSpinner />
        </Box>
        <Typography variant="caption">
          Window {windowSize.width} × {windowSize.height}
        </Typography>
      </Section>
      <Section title="Grid">
        <Box sx={{ width: '100%' }}>
          <GridContainer>
            {Array.from({ length: 6 }, (_, index) => (
              <GridItem key={index} size={{ xs: 6, md: 4, xl: 2 }}>
                <SecondaryPaper>Cell {index + 1}</SecondaryPaper>
              </GridItem>
            ))}
          </GridContainer>
        </Box>
      </Section>
      <Section title="Chips">
        {(['default', 'primary', 'secondary', 'success', 'error', 'warning', 'info'] as const).map(
          (color) => (
            <AppChip key={color} color={color} label={color} />
          ),
        )}
      </Section>
      <Section title="Tabs">
        <Box sx={{ width: '100%' }}>
          <AppTabs
            value={tab}
            onChange={(_, value: string) => setTab(value)}
            nullTabLabel="All"
            variant="scrollable"
          >
            <AppTab value="pizza" label="Pizza" />
            <AppTab value="pasta" label="Pasta" />
            <AppTab value="drinks" label="Drinks" />
          </AppTabs>
          <AppTabs
            value={linkTab}
            onChange={(_, value: string) => setLinkTab(value)}
            displayNullTab={false}
            variant="scrollable"
            sx={{ mt: 2 }}
          >
            <LinkTab value="home" href="/home" label="Home" />
            <LinkTab value="cart" href="/cart" label="Cart" />
            <LinkTab value="menu" label="Menu" onClick={() => console.info('menu')} />
          </AppTabs>
        </Box>
      </Section>
    </>
  );
}

/**
 * Shows one set of items in two lists, first with navigation buttons and a hidden scrollbar, then
 * draggable with a hint.
 */
function Scrollables() {
  // Fourteen papers of 140px come to 1960px, more than the 1400px the page allows its content, so
  // the lists have something to scroll even on a wide screen. `index` counts from 0 and the label
  // from 1. The same elements can go into both lists, since React mounts each use separately. The
  // button inside logs its clicks, which shows whether a drag also counts as one.
  const items = Array.from({ length: 14 }, (_, index) => (
    <ScrollableListItem key={index} index={index}>
      <SecondaryPaper sx={{ width: 140, height: 80 }}>
        <button type="button" onClick={() => console.info('item', index)}>
          Item {index + 1}
        </button>
      </SecondaryPaper>
    </ScrollableListItem>
  ));
  // The side padding leaves room beside each list within the section.
  return (
    <>
      <Section title="Scrollable list with buttons">
        <Box sx={{ width: '100%', px: 3 }}>
          <ScrollableList
            orientation="horizontal"
            displayNavButtons
            className="qm-hide-scrollbar"
            sx={{ py: 1 }}
          >
            {items}
          </ScrollableList>
        </Box>
      </Section>
      <Section title="Scrollable list with hint, draggable">
        <Box sx={{ width: '100%', px: 3 }}>
          <ScrollableList
            orientation="horizontal"
            draggable
            IndicatorProps={{ indicatorButton: true, indicatorPosition: 'inner' }}
            sx={{ py: 1 }}
          >
            {items}
          </ScrollableList>
        </Box>
      </Section>
    </>
  );
}

/**
 * Kept outside the components, so each drawing passes on the same functions. `resolve` puts the
 * language in front: "/cart" becomes "/en/cart". The address has to start with a slash, as "cart"
 * would become "/encart". `firmHomeRoute` is written without the language, like the other
 * addresses of the kit.
 */
const kitNavigation = {
  resolve: (href: string) => `/en${href}`,
  // The kit stays on its page: navigation is only reported.
  push: (href: string) => console.info('navigate to', href),
  firmHomeRoute: '/home',
};

/**
 * Carries the page's choices into the state store of one template section and draws nothing. It
 * has to stand inside that section's `Provider`: outside it the setters would write to another
 * store, and the sections would overwrite each other's template.
 */
function KitState({
  template,
  demo,
  isMobile,
}: {
  template: TemplateEnum;
  demo: DemoKey;
  isMobile: boolean;
}) {
  // `useSetAtom` gives the setter without subscribing to the atom, so these writes do not draw
  // this component again. The setters keep their identity, so naming them among the effect's
  // dependencies does not make it run more often.
  const setFirm = useSetAtom(currentFirmState);
  const setStyles = useSetAtom(stylesState);
  const setLayout = useSetAtom(layoutState);
  // Effects run after drawing and not at all on the server, so a section is first drawn with the
  // store's initial state and then once more with the chosen one. A change of any of the three
  // choices writes all three atoms again.
  useEffect(() => {
    setFirm(demoShops[demo]);
    // Gives every page the same template: for keys k1 and k2 and template T the result is { k1: T,
    // k2: T }. A key added to `PAGE_KEYS` is covered without a change here.
    setStyles({
      pages: Object.fromEntries(PAGE_KEYS.map((key) => [key, template])),
      components: { header: template },
    });
    // Starts from a new default layout, so whatever else was written to the layout is dropped.
    // `isMobile` has to come after the spread, or the default would replace the choice. Only this
    // flag changes: styles that go by the window's width, such as the grid's breakpoints, do not
    // follow it.
    setLayout({ ...createDefaultPageLayout(), isMobile });
  }, [template, demo, isMobile, setFirm, setStyles, setLayout]);
  return null;
}

/**
 * Draws the whole kit once for one template, in a store and providers of its own, so a dialog or
 * overlay opened here does not open in the other sections. `KitState` comes first, which makes its
 * effect run before the effects of the widgets after it. The overlay renderer stands beside the
 * samples but inside every provider, so a presented overlay has the same store, navigation and
 * confirm dialog as they have.
 */
function TemplateSection({
  template,
  demo,
  isMobile,
}: {
  template: TemplateEnum;
  demo: DemoKey;
  isMobile: boolean;
}) {
  // Each template draws in its own state store, so all four can stand on one page.
  const [store] = useState(() => createAppStore());
  // The store is made once for each mounted section and survives a change of operator or layout,
  // which only writes new values into it. The heading's id is built from the template, and the
  // section takes its accessible name from it; it is unique as long as each template is drawn
  // once.
  return (
    <Provider store={store}>
      <KitState template={template} demo={demo} isMobile={isMobile} />
      <UiNavigationProvider {...kitNavigation}>
        <OverlayProvider>
          <ConfirmDialogProvider>
            <Box
              component="section"
              aria-labelledby={`kit-${template}`}
              sx={{
                my: 4,
                p: 3,
                bgcolor: 'background.main',
                color: 'background.contrastText',
                borderRadius: 2,
              }}
            >
              <Typography id={`kit-${template}`} variant="h5" component="h2">
                {template}
              </Typography>
              <ButtonsAndTypography />
              <Dialogs />
              <Forms />
              <Display />
              <Scrollables />
            </Box>
            <OverlayRenderer />
          </ConfirmDialogProvider>
        </OverlayProvider>
      </UiNavigationProvider>
    </Provider>
  );
}

/**
 * The safe-area variables fall back to 0px where the browser reports no insets, and the navigation
 * height is zero because the kit draws no navigation bar. Hiding the scrollbar takes two rules,
 * the standard property and the WebKit pseudo-element, since not every browser knows both. `as
 * const` keeps "none" a literal type, which the style types ask for.
 */
const kitRootVariables = {
  ':root': {
    '--qm-safe-area-top': 'env(safe-area-inset-top, 0px)',
    '--qm-safe-area-bottom': 'env(safe-area-inset-bottom, 0px)',
    '--qm-safe-area-left': 'env(safe-area-inset-left, 0px)',
    '--qm-safe-area-right': 'env(safe-area-inset-right, 0px)',
    '--mobile-navigation-height': '0px',
  },
  '.qm-hide-scrollbar': { scrollbarWidth: 'none' as const, '&::-webkit-scrollbar': { display: 'none' } },
};

/**
 * Holds the three choices and passes them down two ways. The operator becomes the theme and the
 * CSS variables of the whole page, so only one operator can be shown at a time. Template and
 * layout go to the sections, each of which writes them into its own store together with the
 * operator.
 */
export default function KitPage() {
  // The starting value has to be a key of `demoShops`; the type refuses any other.
  const [demo, setDemo] = useState<DemoKey>('light');
  // "all" belongs to the picker alone and is turned into a list of templates before anything is
  // drawn, so no section ever receives it.
  const [template, setTemplate] = useState<TemplateEnum | 'all'>('all');
  const [isMobile, setIsMobile] = useState(false);
  // The records are created once with their module, so the same choice always gives the same
  // object. The memo and the effect below rely on that: switching the template or the layout
  // neither builds the theme again nor writes the variables again.
  const shop = demoShops[demo];
  // Each build begins with a new default value, so nothing of the previous operator's theme is
  // carried over to the next.
  const uiTheme = useMemo(() => createUiTheme(buildThemeValue(createDefaultThemeValue(), shop)), [shop]);

  // An effect, because the server has no document to write variables to. They follow just after
  // the new theme is drawn, and again whenever the operator changes.
  useEffect(() => {
    applyThemeCssVariables(uiTheme, shop.theme, null);
  }, [uiTheme, shop]);

  // The template is also the key of its section, so going from "all" to one template keeps that
  // section mounted with its typed values and chosen tabs. The others are removed, and choosing
  // "all" again mounts them anew with fresh stores.
  const shown = template === 'all' ? TEMPLATES : [template];
  // The casts in the two pickers hold because their options are made from the same keys and values
  // as the types, plus the fixed "all".
  return (
    <ThemeProvider theme={uiTheme}>
      <CssBaseline />
      {/* Pages cannot load the storefront's global stylesheet; these are the variables the kit reads. */}
      <GlobalStyles styles={kitRootVariables} />
      <Head>
        <title>Widget kit</title>
      </Head>
      {/* The kit's own labels stand on the operator's background: its contrast colour. */}
      <Box
        component="main"
        sx={{ p: { xs: 2, md: 4 }, maxWidth: 1400, mx: 'auto', color: 'background.contrastText' }}
      >
        <Typography variant="h4" component="h1">
          Widget kit
        </Typography>
        <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap', alignItems: 'center', my: 2 }}>
          <label>
            Operator{' '}
            <select value={demo} onChange={(event) => setDemo(event.target.value as DemoKey)}>
              {Object.entries(demoShops).map(([key, record]) => (
                <option key={key} value={key}>
                  {record.name}
                </option>
              ))}
            </select>
          </label>
          <label>
            Template{' '}
            <select
              value={template}
              onChange={(event) => setTemplate(event.target.value as TemplateEnum | 'all')}
            >
              <option value="all">All four</option>
              {TEMPLATES.map((value) => (
                <option key={value} value={value}>
                  {value}
                </option>
              ))}
            </select>
          </label>
          <label>
            <input
              type="checkbox"
              checked={isMobile}
              onChange={(event) => setIsMobile(event.target.checked)}
            />{' '}
            Mobile layout
          </label>
        </Box>
        {shown.map((value) => (
          <TemplateSection key={value} template={value} demo={demo} isMobile={isMobile} />
        ))}
      </Box>
    </ThemeProvider>
  );
}
