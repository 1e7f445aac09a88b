import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageView } from './image_view';

const errorGlyph = (container: HTMLElement) => container.querySelector('.tabler-icon-photo-off');

describe('ImageView', () => {
  it('loads lazily behind its loading face, then shows the picture alone', () => {
    const { container } = render(<ImageView url="http://127.0.0.1:9/a.jpg" alt="عکس" />);
    const picture = screen.getByRole('img', { name: 'عکس' });
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(container.querySelector('[aria-busy="true"]')).toBeInTheDocument();
    fireEvent.load(picture);
    expect(container.querySelector('[aria-busy="true"]')).not.toBeInTheDocument();
    expect(errorGlyph(container)).not.toBeInTheDocument();
  });

  it.each([
    ['an address that fails', 'http://127.0.0.1:9/missing.jpg'],
    ['no address at all', ''],
  ])('shows the error glyph and no broken picture for %s', (_name, url) => {
    const { container } = render(<ImageView url={url} alt="عکس" />);
    const picture = screen.queryByRole('img', { name: 'عکس' });
    if (picture) fireEvent.error(picture);
    expect(screen.queryByRole('img', { name: 'عکس' })).not.toBeInTheDocument();
    expect(errorGlyph(container)).toBeInTheDocument();
  });

  it('tries again when given a new address after a failure', () => {
    const { container, rerender } = render(<ImageView url="http://127.0.0.1:9/a.jpg" alt="عکس" />);
    fireEvent.error(screen.getByRole('img', { name: 'عکس' }));
    rerender(<ImageView url="http://127.0.0.1:9/b.jpg" alt="عکس" />);
    expect(screen.getByRole('img', { name: 'عکس' })).toHaveAttribute(
      'src',
      'http://127.0.0.1:9/b.jpg',
    );
    expect(errorGlyph(container)).not.toBeInTheDocument();
  });
});
