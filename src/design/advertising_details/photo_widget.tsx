/*
 * Shows the photos one per page, with zoom, dots, arrows and a close button. The page state
 * follows the pager's reports, whether a swipe or an arrow caused them, and feeds the dots and the
 * arrows' targets. The zoom views report their scale, and the resulting flag switches swiping in
 * the pager off or on.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import type { MediaDetail } from '@/repository/api/advertising_detail/models/media_detail';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';
import { PageDots } from './page_dots';
import { PhotoPager, type PagerController } from './photo_pager';
import { photoUrl } from './photo_url';
import { ZoomPhotoView } from './zoom_photo_view';
import styles from './photo_widget.module.css';

/** The full-screen black gallery of an ad's photos, from the first one. */
export function PhotoWidget({ media }: { media: MediaDetail[] }) {
  const navigator = useNavigator();
  // Filled by the pager once it is mounted; the arrows use it to turn pages.
  const pager = useRef<PagerController>(null);
  const [page, setPage] = useState(0);
  // One flag for the whole gallery, not one per photo: moving on by arrow leaves it as it was
  // until a photo reports its scale.
  const [zoomed, setZoomed] = useState(false);

  // Targets outside the list are dropped, so the arrows do not wrap around. With three photos, a
  // step of 1 from page 2 gives 3 and does nothing. The pager reports the target at once, so a
  // second quick tap counts on from the new page.
  const onClickMove = (step: number) => {
    const target = page + step;
    if (target >= 0 && target < media.length) pager.current?.animateToPage(target);
  };

  // The limit is a scale of the 1600 px canvas, not of the fitted photo: at 0.3 the canvas is 480
  // px wide, and from there on swiping is off.
  return (
    <div className={styles.gallery}>
      <PhotoPager
        controller={pager}
        count={media.length}
        swipe={!zoomed}
        onPage={setPage}
        renderPage={(index) => (
          <ZoomPhotoView
            url={photoUrl(media[index])}
            onScale={(scale) => setZoomed(scale >= 0.3)}
          />
        )}
      />
      <PageDots
        count={media.length}
        active={page}
        activeColor="#FFFFFF"
        color="rgb(255 255 255 / 24%)"
      />
      <div className={styles.arrows} dir="ltr">
        <IconButton className={styles.arrow} aria-label="عکس قبلی" onClick={() => onClickMove(-1)}>
          <ArrowBackIcon />
        </IconButton>
        <IconButton className={styles.arrow} aria-label="عکس بعدی" onClick={() => onClickMove(1)}>
          <ArrowForwardIcon />
        </IconButton>
      </div>
      <div className={styles.topBar} dir="rtl">
        <IconButton className={styles.close} aria-label="بستن" onClick={() => popPage(navigator)}>
          <CloseIcon />
        </IconButton>
      </div>
    </div>
  );
}
