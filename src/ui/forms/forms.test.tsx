/*
 * Tests the form fields against a real react-hook-form instance with a zod schema, then the
 * FormErrors box by itself. The field tests follow one path: an event or a trigger changes the
 * form's state, and the field shows its error only when it is both invalid and touched. A separate
 * test hydrates server markup to see that text typed early reaches the form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from '@/core/utils/zod';
import { createTestWrapper, renderWithProviders } from '@/testing/render';
import { FormErrors } from './FormErrors';
import { FormSelectField } from './FormSelectField';
import { FormTextField } from './FormTextField';

const schema = z.object({ email: z.string().min(1, 'Email is required'), country: z.string() });
type Values = z.infer<typeof schema>;

/**
 * Set again on each render of EmailForm, so a test can call trigger or getValues directly; it is
 * usable only after the component has rendered.
 */
let form: UseFormReturn<Values>;

function EmailForm() {
  // With onTouched the first validation of a field comes on its blur, which the focus and blur
  // test relies on.
  form = useForm<Values>({
    resolver: zodResolver(schema),
    mode: 'onTouched',
    defaultValues: { email: '', country: 'be' },
  });
  // noValidate keeps the browser's own check of the required field from stopping the submit before
  // handleSubmit runs the schema.
  return (
    <form noValidate onSubmit={form.handleSubmit(() => {})}>
      <FormTextField form={form} name="email" label="Email" helperText="We send the receipt here" required />
      <FormSelectField form={form} name="country" label="Country">
        <option value="be">Belgium</option>
        <option value="nl">Netherlands</option>
      </FormSelectField>
      <button type="submit">Send</button>
    </form>
  );
}

describe('form fields', () => {
  it('ties the label and the helper text to the input', () => {
    renderWithProviders(<EmailForm />, { theme: 'demo' });
    const input = screen.getByLabelText(/Email/);
    expect(input).toHaveAttribute('id', 'email');
    expect(input).toBeRequired();
    expect(input).toHaveAccessibleDescription('We send the receipt here');
  });

  it('shows an error only once the field is touched, in place of the helper text', async () => {
    renderWithProviders(<EmailForm />, { theme: 'demo' });
    const input = screen.getByLabelText(/Email/);
    // trigger validates without touching the field, so the form now holds an error that must stay
    // hidden.
    await act(() => form.trigger('email'));
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(input).not.toHaveAttribute('aria-invalid', 'true');

    // The blur marks the field touched and starts validation; the async act waits for the
    // resolver's promise before the assertions run.
    await act(async () => {
      fireEvent.focus(input);
      fireEvent.blur(input);
    });
    expect(screen.getByText('Email is required')).toBeInTheDocument();
    expect(screen.queryByText('We send the receipt here')).toBeNull();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Email is required');
  });

  it('shows the errors of a form sent untouched', async () => {
    renderWithProviders(<EmailForm />, { theme: 'demo' });
    // No field was blurred here: the raised submitCount alone makes the error show.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Email is required')).toBeInTheDocument();
  });

  it('binds a native select to its field', async () => {
    renderWithProviders(<EmailForm />, { theme: 'demo' });
    const select = screen.getByLabelText('Country');
    expect(select.tagName).toBe('SELECT');
    await act(async () => {
      fireEvent.change(select, { target: { value: 'nl' } });
    });
    // Reads the form rather than the select, which would show "nl" even if the change never
    // reached the form.
    expect(form.getValues('country')).toBe('nl');
  });
});

// Typing lost before hydration: the input showed the text while the form still held "" and its
// send button stayed disabled.
it('takes over what was typed into the server-drawn field before it hydrated', async () => {
  function SignInLikeForm() {
    // The button depends on isDirty, so it is enabled only once the form itself holds something
    // other than the default "".
    const signIn = useForm<{ email: string }>({ mode: 'onChange', defaultValues: { email: '' } });
    return (
      <form noValidate>
        <FormTextField form={signIn} name="email" label="Email" />
        <button type="submit" disabled={!signIn.formState.isDirty}>
          Send
        </button>
      </form>
    );
  }
  const { wrapper: Wrapper } = createTestWrapper({ theme: 'demo' });
  const container = document.createElement('div');
  // Plain server markup: no React handlers are attached until the hydrating render below.
  container.innerHTML = renderToString(
    <Wrapper>
      <SignInLikeForm />
    </Wrapper>,
  );
  document.body.appendChild(container);
  // Sets the DOM value without firing an event, as typing before hydration would: nothing tells
  // React about it.
  (container.querySelector('input#email') as HTMLInputElement).value = 'nina@demo.test';
  await act(async () => {
    render(<SignInLikeForm />, { container, hydrate: true, wrapper: Wrapper });
  });
  // An enabled button proves that the form took the text over; the next check proves that
  // hydration did not wipe it from the input.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
  expect(screen.getByLabelText(/Email/)).toHaveValue('nina@demo.test');
  container.remove();
});

describe('FormErrors', () => {
  it('lists the messages field after field', () => {
    renderWithProviders(<FormErrors errors={{ email: ['A', 'B'], phone: ['C'] }} />, { theme: 'demo' });
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['- A', '- B', '- C']);
  });

  // Structured entries (a snoozed item) made the box throw.
  it('names a snoozed item and shows any other entry as its JSON text', () => {
    // One entry stands alone and the other sits in a list; each gives one line. Only the snoozed
    // one has a sentence of its own, built from ingredient_name.
    renderWithProviders(
      <FormErrors
        errors={{
          0: { error: 'INGREDIENT_IS_SNOOZED', ingredient_name: 'Basil' },
          1: [{ error: 'SOMETHING_ELSE' }],
        }}
      />,
      { theme: 'demo' },
    );
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '- Basil is not available anymore',
      '- {"error":"SOMETHING_ELSE"}',
    ]);
  });

  it('shows a text as it is', () => {
    renderWithProviders(<FormErrors errors="Something failed" />, { theme: 'demo' });
    // The anchored pattern also rules out a "- " prefix, which belongs to list lines only.
    expect(screen.getByRole('alert')).toHaveTextContent(/^Something failed$/);
    expect(screen.queryByRole('list')).toBeNull();
  });
});
