// The frame's modules load in the app's own order: the start's wiring first.
import './app_start';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.restoreAllMocks());

describe("the REST client's settings", () => {
  it('leave the record registry to the first request, which sets it up with the client and loads it once typed', async () => {
    // Drops the modules loaded by the import at the top, so the client and the registry start
    // unused here.
    vi.resetModules();
    // Imported after the reset, so that the spy below sits on the same `EntityFactory` that the
    // fresh start code reaches.
    const [{ START_STEPS }, { EntityFactory }, { NetworkUtil }, { UserModel }] = await Promise.all([
      import('./app_start'),
      import('@/framework/network/entity_factory'),
      import('@/utils/network_util'),
      import('@/models/user_model'),
    ]);
    const registry = vi.spyOn(EntityFactory, 'initConvertObjectsWith');
    // This step only hands over a function that makes the client; nothing is built until
    // `client()` is called.
    await START_STEPS.initNetworkManager();
    expect(registry).not.toHaveBeenCalled();

    // The first call makes the client and sets up the registry; the second gets the same client
    // back, so the registry count stays at one.
    const client = await NetworkUtil.client();
    expect(await NetworkUtil.client()).toBe(client);
    expect(registry).toHaveBeenCalledTimes(1);
    // Setting the registry up does not yet load the record classes; the conversion below needs
    // them, so it waits for them first.
    await EntityFactory.ready();
    expect(EntityFactory.convertResponse({ id: 7 }, UserModel)).toBeInstanceOf(UserModel);
  });
});
