import { lazyObject, startLoading } from './lazyObject';

class Counter {
  constructor(
    readonly start: number,
    private readonly calls: unknown[][],
  ) {}

  async add(a: number, b: number): Promise<number> {
    this.calls.push([a, b]);
    return this.start + a + b;
  }

  async fail(error: unknown): Promise<never> {
    throw error;
  }
}

function setup(load: () => Promise<typeof Counter> = () => Promise.resolve(Counter)) {
  const calls: unknown[][] = [];
  const create = jest.fn(() => load().then((C) => new C(10, calls)));
  // `start` is no promise-returning method, so it has to be a known member; it repeats the 10
  // passed to Counter and can be read before any load.
  const counter = lazyObject<Counter, 'start'>(create, { start: 10 });
  return { counter, create, calls };
}

const unreachable = new TypeError('Failed to fetch dynamically imported module');

/** A load that fails the first time, as an unreachable server does, and then succeeds. */
function loadFailingOnce() {
  return jest
    .fn<Promise<typeof Counter>, []>()
    .mockRejectedValueOnce(unreachable)
    .mockResolvedValue(Counter);
}

describe('lazyObject', () => {
  it('loads on the first call only, once for all methods, and delegates arguments and results', async () => {
    const { counter, create, calls } = setup();
    expect(counter.start).toBe(10);
    expect(create).not.toHaveBeenCalled();

    // Both calls begin before the load settles, so they must share one pending promise: 10 + 1 + 2
    // = 13 and 10 + 3 + 4 = 17.
    const [first, second] = await Promise.all([counter.add(1, 2), counter.add(3, 4)]);
    await expect(counter.fail('x')).rejects.toBe('x');
    expect([first, second]).toEqual([13, 17]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      [1, 2],
      [3, 4],
    ]);
    // a method taken off the object is the same delegate and still reaches the one object
    const { add } = counter;
    expect(add).toBe(counter.add);
    await expect(add(5, 5)).resolves.toBe(20);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('rejects with exactly what the method rejects with', async () => {
    const { counter } = setup();
    const error = new Error('backend down');
    const reply = { status: 500, statusText: 'Server Error', ok: false };
    await expect(counter.fail(error)).rejects.toBe(error);
    await expect(counter.fail(reply)).rejects.toBe(reply);
  });

  it('fails only the calls of a failed load and loads again on the next call', async () => {
    const { counter, create } = setup(loadFailingOnce());
    await expect(counter.add(1, 1)).rejects.toBe(unreachable);
    await expect(counter.add(1, 1)).resolves.toBe(12);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('is no thenable and answers probes without loading', async () => {
    const { counter, create } = setup();
    const probed = counter as unknown as Record<string, unknown>;
    expect(probed.then).toBeUndefined();
    expect(probed.toJSON).toBeUndefined();
    expect(probed.asymmetricMatch).toBeUndefined();
    // Resolving a promise with an object looks up its `then`; a delegate returned there would be
    // called and would start a load.
    expect(await Promise.resolve(counter)).toBe(counter);
    expect(String(counter)).toBe('[object Object]');
    expect(create).not.toHaveBeenCalled();
  });

  it('starts loading ahead of the first call, once, and leaves other objects alone', async () => {
    const { counter, create } = setup();
    startLoading(counter);
    startLoading(counter);
    expect(create).toHaveBeenCalledTimes(1);
    await expect(counter.add(1, 1)).resolves.toBe(12);
    expect(create).toHaveBeenCalledTimes(1);
    // None of these values carries the internal load symbol, so startLoading has nothing to call,
    // even on an object that has an `add` method.
    expect(() => [undefined, null, 1, {}, { add: jest.fn() }].forEach(startLoading)).not.toThrow();
  });

  it('leaves a load that fails ahead of the call to that call, which loads again', async () => {
    const { counter, create } = setup(loadFailingOnce());
    startLoading(counter);
    // Waits one timer turn so the early failure is settled and cleared; an immediate add would
    // join the load still pending and reject with it.
    await new Promise((settled) => setTimeout(settled, 0));
    await expect(counter.add(2, 2)).resolves.toBe(14);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('rejects a call of a member that the loaded object has no method for', async () => {
    const { counter } = setup();
    const missing = (counter as unknown as Record<string, () => Promise<unknown>>).subtract!;
    await expect(missing()).rejects.toThrow(new TypeError('subtract is not a method'));
  });
});
