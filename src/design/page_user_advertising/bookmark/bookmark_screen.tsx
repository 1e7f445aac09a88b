/*
 * Switches between the bookmarks and the notes of the user by tab. Just the chosen page is
 * mounted, so each switch builds its list anew and loads it again, and nothing of the other page
 * is kept.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { MyBookmarkScreenPage } from './pages/my_bookmark_screen_page';
import { MyNoteScreenPage } from './pages/my_note_screen_page';
import styles from './bookmark_screen.module.css';

type Page = 'bookmarks' | 'notes';

/** The signed-in user's bookmarks and notes, one tab each. */
export function BookmarkScreen() {
  const [page, setPage] = useState<Page>('bookmarks');
  // The tabs pass the event first and the value of the chosen tab second; those values match the
  // Page type.
  const onClickTab = (_event: unknown, chosen: Page) => setPage(chosen);
  return (
    <div dir="rtl" className={styles.screen}>
      <ToolbarTitleWidget title="نشان ها و یاداشت ها" showBack shadow />
      {/* Right to left, so the bookmarks tab stands at the right. */}
      <Tabs value={page} onChange={onClickTab} variant="fullWidth" className={styles.tabs}>
        <Tab value="bookmarks" label="نشان ها" />
        <Tab value="notes" label="یادداشت ها" />
      </Tabs>
      {page === 'bookmarks' ? <MyBookmarkScreenPage /> : <MyNoteScreenPage />}
    </div>
  );
}
