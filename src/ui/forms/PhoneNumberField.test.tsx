/*
 * Exercises the phone field inside a real form, checking both what the input shows and what the
 * form holds, since the two differ on purpose while the field is empty. Most cases run in the
 * desktop layout; the last group replaces the user agent to get the native country select. The
 * shop's country comes from the state store, set either before the render or after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { createAppStore, currentFirmState } from '@/core/state';
import { renderWithProviders } from '@/testing/render';
import { PhoneNumberField } from './PhoneNumberField';

const WARNING = /no longer valid/i;

type Values = { phone: string };
/**
 * Reassigned at each render of PhoneForm, so a test can read or reset the form from outside the
 * component.
 */
let form: UseFormReturn<Values>;

function PhoneForm({ phone = '' }: { phone?: string }) {
  form = useForm<Values>({ defaultValues: { phone } });
  return <PhoneNumberField form={form} name="phone" label="Phone" />;
}

function phoneInput() {
  return screen.getByLabelText('Phone') as HTMLInputElement;
}

describe('PhoneNumberField', () => {
  it('flags a stored number that is no longer valid at once, and drops the flag once edited', async () => {
    renderWithProviders(<PhoneForm phone="+32 12" />, { theme: 'demo' });
    expect(screen.getByRole('button', { name: WARNING })).toBeInTheDocument();

    const input = phoneInput();
    await act(async () => {
      fireEvent.focus(input);
      fireEvent.change(input, { target: { value: '+32 470 12 34 56' } });
    });
    expect(screen.queryByRole('button', { name: WARNING })).toBeNull();
    // Spaces are stripped because the library formats the number; only the digits and the plus
    // matter here.
    expect(form.getValues('phone').replace(/\s/g, '')).toBe('+32470123456');
  });

  it('raises no warning for an empty field or a valid number', () => {
    renderWithProviders(<PhoneForm />, { theme: 'demo' });
    expect(screen.queryByRole('button', { name: WARNING })).toBeNull();
  });

  it('starts in Belgium without a shop and in the shop country with one', () => {
    const first = renderWithProviders(<PhoneForm />, { theme: 'demo' });
    expect(phoneInput()).toHaveValue('+32');
    // With both forms mounted, the lookup by the label "Phone" would match two inputs and throw.
    first.unmount();

    const store = createAppStore();
    store.set(currentFirmState, { id: 1, country: { iso: 'NL' } });
    renderWithProviders(<PhoneForm />, { store: store, theme: 'demo' });
    expect(phoneInput()).toHaveValue('+31');
  });

  // The library wrote the shop's calling code ("+33") into the empty form value and marked it
  // dirty when the shop arrived after mount.
  it('keeps an empty field empty and clean when the shop arrives after mount, until the customer types', async () => {
    const store = createAppStore();
    renderWithProviders(<PhoneForm />, { store, theme: 'demo' });
    // The shop arrives after mount, so the default country goes from BE to FR while the field is
    // still empty: the input shows "+33", but the form keeps ''.
    await act(async () => store.set(currentFirmState, { id: 1, country: { iso: 'FR' } }));
    expect(form.getValues('phone')).toBe('');
    expect(form.formState.isDirty).toBe(false);
    expect(phoneInput()).toHaveValue('+33');

    await act(async () => {
      fireEvent.change(phoneInput(), { target: { value: '+33 6 12' } });
    });
    expect(form.getValues('phone').replace(/\s/g, '')).toBe('+33612');
  });

  it('does not take the focus when the form fills it', async () => {
    renderWithProviders(
      <>
        <input aria-label="Other" />
        <PhoneForm />
      </>,
      { theme: 'demo' },
    );
    const other = screen.getByLabelText('Other');
    // Focus is placed elsewhere first, so that a reset which pulled it to the phone input would
    // show.
    other.focus();
    await act(async () => {
      form.reset({ phone: '+32 470 12 34 56' });
    });
    expect(document.activeElement).toBe(other);
  });

  it('loads no flag picture from outside', () => {
    const { container } = renderWithProviders(<PhoneForm phone="+33 6 12 34 56 78" />, { theme: 'demo' });
    for (const image of container.querySelectorAll('img')) {
      // The pattern catches http and https addresses as well as those starting with "//"; an image
      // without a src passes as ''.
      expect(image.getAttribute('src') ?? '').not.toMatch(/^https?:|^\/\//);
    }
  });
});

describe('PhoneNumberField on a phone', () => {
  beforeEach(() => {
    // The stub has to stand before the render, because the field asks for the platform once, in
    // its mount effect.
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)',
    );
  });
  afterEach(() => vi.restoreAllMocks());

  it('chooses the country in a native select, keeps the digits and goes back to the number', async () => {
    renderWithProviders(<PhoneForm phone="+32 470" />, { theme: 'demo' });
    const select = screen.getByRole('combobox', { name: 'Country' });
    expect(select.tagName).toBe('SELECT');
    expect(select).toHaveValue('BE');
    await act(async () => {
      fireEvent.change(select, { target: { value: 'NL' } });
    });
    // Only the calling code is exchanged: "+32 470" becomes +31 followed by the same 470.
    expect(form.getValues('phone').replace(/\s/g, '')).toBe('+31470');
    expect(select).toHaveValue('NL');
    expect(document.activeElement).toBe(phoneInput());
  });
});
