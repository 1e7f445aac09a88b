/*
 * Takes `lazyScreen` through its loading face, the drawn screen and the error face with its retry.
 * Each test wraps a mocked loader of its own, because the loaded component and the running promise
 * live in the wrapper's closure, and then counts the loader's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <p>سلام {name}</p>;
}

describe('lazyScreen', () => {
  it('shows the loading face, then the screen with its props; later uses draw it at once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="علی" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('سلام علی')).toBeInTheDocument();
    first.unmount();

    // Read without awaiting: the second mount takes its first state from the component the first
    // load left behind, so not even one render shows the loading face.
    render(<Lazy name="مریم" />);
    expect(screen.getByText('سلام مریم')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for every copy drawn while the load runs, and preload shares that load', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    // Starts the load before anything is drawn; the effects of both copies then join the pending
    // promise instead of calling `load` again.
    const preloaded = Lazy.preload();
    render(
      <>
        <Lazy name="یک" />
        <Lazy name="دو" />
      </>,
    );
    await preloaded;
    expect(await screen.findByText('سلام دو')).toBeInTheDocument();
    expect(screen.getByText('سلام یک')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error face when the code does not come, and its button loads again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first call rejects and the second resolves. The rejection clears the pending promise,
    // which is what lets the retry reach the second answer.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load);
    render(<Lazy name="علی" />);
    expect(
      await screen.findByText('در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید'),
    ).toBeInTheDocument();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed to fetch'));

    // The click turns `failed` off, which runs the effect again and with it the load.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'دوباره تلاش کنید' })),
    );
    expect(await screen.findByText('سلام علی')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
