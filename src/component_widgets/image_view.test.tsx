/*
 * Checks how ImageView moves between its loading, loaded and failed faces on a load, an error, a
 * new address or a picture the browser already holds. The tests fire the load and error events
 * themselves, and fake a held picture by replacing getters on the image prototype.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageView } from './image_view';

const errorGlyph = (container: HTMLElement) => container.querySelector('.tabler-icon-photo-off');
const loadingFace = (container: HTMLElement) => container.querySelector('[aria-busy="true"]');

/** The browser already holds every picture asked for, as from its memory cache. */
function picturesHeld() {
  // Both getters are needed: a picture that failed is complete too, but has a natural width of 0,
  // so the component asks for a width above 0. They sit on the prototype because the component's
  // ref reads them during the render, before a test can reach the element.
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(250);
}

describe('ImageView', () => {
  // Without this, pictures would still count as held in later tests.
  afterEach(() => vi.restoreAllMocks());

  it('loads lazily behind its loading face, then shows the picture alone', () => {
    const { container } = render(<ImageView url="http://127.0.0.1:9/a.jpg" alt="عکس" />);
    const picture = screen.getByRole('img', { name: 'عکس' });
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(loadingFace(container)).toBeInTheDocument();
    fireEvent.load(picture);
    expect(loadingFace(container)).not.toBeInTheDocument();
    expect(errorGlyph(container)).not.toBeInTheDocument();
  });

  it.each([
    ['an address that fails', 'http://127.0.0.1:9/missing.jpg'],
    ['no address at all', ''],
  ])('shows the error glyph and no broken picture for %s', (_name, url) => {
    const { container } = render(<ImageView url={url} alt="عکس" />);
    const picture = screen.queryByRole('img', { name: 'عکس' });
    // The empty address starts out as failed and draws no img, so only the other case has an
    // element to fire on.
    if (picture) fireEvent.error(picture);
    expect(screen.queryByRole('img', { name: 'عکس' })).not.toBeInTheDocument();
    expect(errorGlyph(container)).toBeInTheDocument();
  });

  it('tries again when given a new address after a failure', () => {
    const { container, rerender } = render(<ImageView url="http://127.0.0.1:9/a.jpg" alt="عکس" />);
    fireEvent.error(screen.getByRole('img', { name: 'عکس' }));
    // The changed url makes the component take a first look again, which brings back the img that
    // the failure had removed.
    rerender(<ImageView url="http://127.0.0.1:9/b.jpg" alt="عکس" />);
    expect(screen.getByRole('img', { name: 'عکس' })).toHaveAttribute(
      'src',
      'http://127.0.0.1:9/b.jpg',
    );
    expect(errorGlyph(container)).not.toBeInTheDocument();
  });

  it('draws a picture the browser holds without its loading face', () => {
    picturesHeld();
    const { container } = render(<ImageView url="http://127.0.0.1:9/held.jpg" alt="عکس" />);
    expect(loadingFace(container)).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'عکس' })).toBeVisible();
  });

  it('skips the face for a picture shown before, and shows it if the browser lost it', () => {
    const url = 'http://127.0.0.1:9/again.jpg';
    const first = render(<ImageView url={url} alt="عکس" />);
    // The load event adds the address to ShownPictures, which the next render of the same url
    // asks.
    fireEvent.load(screen.getByRole('img', { name: 'عکس' }));
    first.unmount();

    picturesHeld();
    const again = render(<ImageView url={url} alt="عکس" />);
    expect(loadingFace(again.container)).not.toBeInTheDocument();
    again.unmount();

    // ShownPictures still has the address, so the phase starts as loaded; the ref then finds the
    // picture incomplete and moves it back to loading. The faked width no longer matters, as it is
    // read only when complete is not false.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    const lost = render(<ImageView url={url} alt="عکس" />);
    expect(loadingFace(lost.container)).toBeInTheDocument();
  });
});
