// The in-memory router lives with the dialogs, which may not import the frame; screens and the
// frame's tests take it from here.
export * from '@/ui/dialogs/testing/memoryRouter';
