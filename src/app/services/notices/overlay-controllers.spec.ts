/*
 * Covers the holder that loads a value lazily: one shared load, synchronous access afterwards, and
 * a retry after failure.
 */
import { onFirstUse } from './overlay-controllers';

describe('onFirstUse', () => {
  it('loads once on first use, then hands the value out within the call', async () => {
    const load = vi.fn(() => Promise.resolve('controller'));
    const controller = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();

    const first = controller.get();
    // Asked for before the first load settles, this call must join it instead of starting another.
    const second = controller.get();
    expect(first).toBeInstanceOf(Promise);
    expect(await first).toBe('controller');
    expect(await second).toBe('controller');
    // No await here: once loaded, the plain value is returned, not a promise.
    expect(controller.get()).toBe('controller');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on the next use after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValue('controller');
    const controller = onFirstUse(load);

    // The rejection clears the remembered promise, so the next call loads afresh, making two loads
    // in all.
    await expect(controller.get()).rejects.toThrow('chunk not found');
    expect(await controller.get()).toBe('controller');
    expect(controller.get()).toBe('controller');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
