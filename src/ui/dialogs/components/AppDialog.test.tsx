import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppDialog } from './AppDialog';
import { AppSwipeableDrawer } from './AppSwipeableDrawer';
import { preloadModalLayers } from './modalLayers';

type Layer = ComponentType<{ open: boolean; onClose: () => void; children: ReactNode }>;

/** A layer its owner opens and, in the same pass of effects, closes again (a check that finds
 *  nothing to ask, say). */
function OpenedAndClosedAtOnce({ Layer }: { Layer: Layer }) {
  const [open, setOpen] = useState(false);
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (open) setOpen(false);
  }, [open]);
  return (
    <>
      <button
        onClick={() => {
          setAsked(true);
          setOpen(true);
        }}
      >
        Check
      </button>
      {asked && <span>asked</span>}
      <Layer open={open} onClose={() => setOpen(false)}>
        <p>Choose</p>
      </Layer>
    </>
  );
}

const layers: [string, Layer][] = [
  ['dialog', (props) => <AppDialog {...props} />],
  ['drawer', (props) => <AppSwipeableDrawer anchor="bottom" {...props} />],
];

describe('the kit’s modal layers', () => {
  beforeAll(() => preloadModalLayers());

  // Fault guarded: closed before its opening transition began, a layer left the page aria-hidden.
  it.each(layers)('leave the page reachable when a %s closes before it began to open', async (_, Layer) => {
    const user = userEvent.setup();
    const { container } = render(<OpenedAndClosedAtOnce Layer={Layer} />);
    await user.click(screen.getByRole('button', { name: 'Check' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('asked')).toBeInTheDocument();
    expect(container).not.toHaveAttribute('aria-hidden');
  });
});
