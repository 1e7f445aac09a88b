/*
 * Owns the scrolling area of the details screen and turns its scroll position into the look of the
 * toolbar. Scrolling stores an offset, from which the fill's opacity and the title's opacity are
 * computed on each render. The pager reports the photo in view into the page state, which the dots
 * read. The sections arrive as children and are laid out after the photos in the same scrolling
 * element.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ShareIcon from '@mui/icons-material/Share';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode, type RefObject } from 'react';
import { FavoriteWidget } from '@/component_stateful/favorite/favorite_widget';
import { HeaderIconButton } from '@/component_stateful/favorite/header_icon_button';
import { NoteWidget } from '@/component_stateful/note/note_widget';
import { ImageView } from '@/component_widgets/image_view';
import type { MediaDetail } from '@/repository/api/advertising_detail/models/media_detail';
import { PhotoWidget } from '@/main/later_screens';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage, pushPage } from '@/utils/navigation';
import { shortPreview } from '@/utils/text_blocks';
import { PageDots } from './page_dots';
import { PhotoPager } from './photo_pager';
import { photoUrl } from './photo_url';
import { titleVisibility } from './title_visibility';
import styles from './header_advertising_widget.module.css';

interface Props {
  /** The screen's scrolling area, which this header heads. */
  scroll: RefObject<HTMLDivElement | null>;
  title: string;
  id: number;
  /**
   * May be empty: the pager then has no pages and the dots draw nothing.
   */
  media: MediaDetail[];
  /** The sections that scroll up under the toolbar. */
  children: ReactNode;
}

/**
 * In px; taken off the photo height to get the distance over which the toolbar fills in.
 */
const toolbarHeight = 67;

/** The collapsing toolbar over the ad's photos, with the sections scrolling beneath. */
export function HeaderAdvertisingWidget({ scroll, title, id, media, children }: Props) {
  const navigator = useNavigator();
  // Measured once at mount, so a later resize of the window does not change the photo height. A
  // window 800 px high gives 280 px.
  const [expanded] = useState(() => window.innerHeight * 0.35);
  const [offset, setOffset] = useState(0);
  const [page, setPage] = useState(0);
  // With 280 px expanded the span is 200 px, so an offset of 100 gives 0.5. The title divides this
  // by 1.5, which caps its opacity at about 0.67.
  const visibility = titleVisibility(offset, expanded);
  // With 280 px expanded the distance is 213 px: an offset of 100 gives about 0.47, and 213 or
  // more gives 1. The inner maximum keeps the divisor positive in a very low window.
  const collapse = Math.min(1, offset / Math.max(1, expanded - toolbarHeight));

  // Rounding lets scroll events within the same pixel set an equal value, which spares a render.
  const onScroll = () => setOffset(Math.round(scroll.current!.scrollTop));
  const onClickPhoto = () => pushPage(navigator, <PhotoWidget media={media} />);
  const onClickBack = () => popPage(navigator);

  return (
    <div ref={scroll} className={styles.scroll} onScroll={onScroll}>
      <div className={styles.toolbar} dir="ltr">
        <div className={styles.toolbarFill} style={{ opacity: collapse }} />
        <HeaderIconButton icon={<ShareIcon titleAccess="اشتراک گذاری" />} onClick={() => {}} />
        <NoteWidget advertiseId={id} />
        <FavoriteWidget advertiseId={id} />
        <h1 className={styles.title} dir="rtl" style={{ opacity: visibility / 1.5 }}>
          {shortPreview(title)}
        </h1>
        <span className={styles.gap} />
        <HeaderIconButton icon={<ArrowForwardIcon titleAccess="بازگشت" />} onClick={onClickBack} />
      </div>
      <div className={styles.photos} style={{ blockSize: expanded }}>
        <PhotoPager
          count={media.length}
          onPage={setPage}
          renderPage={(index) => (
            <ButtonBase className={styles.photo} onClick={onClickPhoto}>
              <ImageView url={photoUrl(media[index])} cacheSize={500} borderRadius={0} />
            </ButtonBase>
          )}
        />
        <PageDots
          count={media.length}
          active={page}
          activeColor="var(--mui-palette-primary-main)"
          color="color-mix(in srgb, var(--mui-palette-hint) 70%, transparent)"
        />
        <div className={styles.topShade} />
      </div>
      {children}
    </div>
  );
}
