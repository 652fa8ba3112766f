import { AppResolver } from './AppResolver';

// Fault guarded: the start-up resolved again in the browser asked the platform for a client token
// straight away, without the secret, which only the server holds.
describe('a web build resolving in the browser', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  it('logs in as the client through its own server', async () => {
    vi.stubEnv('NEXT_PUBLIC_DEVICE', 'web');
    const http = vi.fn(async (_address: string) =>
      Response.json({ access_token: 'served', token_type: 'Bearer', expires_in: 60 }),
    );
    vi.stubGlobal('fetch', http);
    await expect(new AppResolver([]).doLoginAsClient()).resolves.toMatchObject({ access_token: 'served' });
    expect(http.mock.calls.map(([address]) => address)).toEqual(['/api/client-token']);
  });
});
