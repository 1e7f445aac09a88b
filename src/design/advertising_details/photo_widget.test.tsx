/*
 * Checks how the gallery's zoom state locks and unlocks swiping, read from the pager's data-swipe
 * attribute.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { MediaDetail } from '@/repository/api/advertising_detail/models/media_detail';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { PhotoWidget } from './photo_widget';

// The zoom gestures need a real browser; a stand-in reports the scale a pinch would.
vi.mock('./zoom_photo_view', () => ({
  // The two scales lie on either side of the gallery's 0.3 limit: 0.5 locks swiping, 0.25 frees
  // it. The url in the labels tells the photos' buttons apart.
  ZoomPhotoView: ({ url, onScale }: { url: string; onScale: (scale: number) => void }) => (
    <div>
      <button onClick={() => onScale(0.5)}>{`zoom in ${url}`}</button>
      <button onClick={() => onScale(0.25)}>{`zoom out ${url}`}</button>
    </div>
  ),
}));

const media = ['a', 'b', 'c'].map((name, id) => new MediaDetail({ id, name: `${name}.jpg` }));

it('keeps swiping off from a zoomed photo until a photo reports a scale below 0.3', () => {
  const { container } = renderInNavigator(<PhotoWidget media={media} />);
  // Queried afresh at each call, so it reads the attribute as of the latest render.
  const swipe = () => container.querySelector('[data-swipe]')!.getAttribute('data-swipe');
  expect(swipe()).toBe('true');
  fireEvent.click(screen.getByRole('button', { name: /^zoom in .*a\.jpg$/ }));
  expect(swipe()).toBe('false');
  // The arrows work while swiping is locked. The pager reports the new page before its animation
  // starts, so the label can be checked at once.
  fireEvent.click(screen.getByRole('button', { name: 'عکس بعدی' }));
  expect(screen.getByLabelText('2 / 3')).toBeInTheDocument();
  expect(swipe()).toBe('false');
  // The second photo lifts the lock that the first one set, since the gallery keeps one flag for
  // all photos.
  fireEvent.click(screen.getByRole('button', { name: /^zoom out .*b\.jpg$/ }));
  expect(swipe()).toBe('true');
});
