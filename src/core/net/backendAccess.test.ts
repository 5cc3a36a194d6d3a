/*
 * Checks that the loader makes the client on demand, once, and tells waiting readers first, with
 * the client factory mocked. The loader keeps its promise in module state, so the registry is
 * reset before each test and each test imports a fresh copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock below is moved above the imports, so the function it uses has to be hoisted too.
 */
const made = vi.hoisted(() => ({ create: vi.fn() }));
vi.mock('./backendClient', () => ({ createBackendClient: made.create }));

beforeEach(() => {
  vi.resetModules();
  made.create.mockReset();
});

describe('the hosted backend client, fetched on demand', () => {
  it('is made once for every caller, and its readers hear of it before the caller that loaded it', async () => {
    const client = { auth: {} };
    made.create.mockReturnValue(client);
    const access = await import('./backendAccess');
    const order: string[] = [];
    void access.backendLoaded.then(() => order.push('reader'));
    expect(made.create).not.toHaveBeenCalled();
    const first = access.loadBackendClient().then((c) => {
      order.push('caller');
      return c;
    });
    // Asked while the first load is still pending, this call shares its promise, so the factory
    // runs once.
    const second = access.loadBackendClient();
    expect(await first).toBe(client);
    expect(await second).toBe(client);
    expect(await access.backendLoaded).toBe(client);
    expect(made.create).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['reader', 'caller']);
  });

  it('is tried again at the next call after a failure', async () => {
    const client = { auth: {} };
    // The first call throws and later ones succeed. The failure leaves backendLoaded pending, so
    // it can still resolve with the second attempt's client.
    made.create
      .mockImplementationOnce(() => {
        throw new Error('Hosted backend is not configured');
      })
      .mockReturnValue(client);
    const access = await import('./backendAccess');
    await expect(access.loadBackendClient()).rejects.toThrow('not configured');
    expect(await access.loadBackendClient()).toBe(client);
    expect(await access.backendLoaded).toBe(client);
    expect(made.create).toHaveBeenCalledTimes(2);
  });
});
