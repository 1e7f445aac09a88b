import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import styles from './web_view_screen.module.css';

interface Props {
  title: string;
  url: string;
}

/** Minimal until the web view is built: the page in a sandboxed frame under the title bar. */
export function WebViewScreen({ title, url }: Props) {
  return (
    <div className={styles.screen}>
      <ToolbarTitleWidget title={title} showBack shadow />
      <iframe
        className={styles.frame}
        title={title}
        src={url}
        sandbox="allow-scripts allow-forms"
      />
    </div>
  );
}
