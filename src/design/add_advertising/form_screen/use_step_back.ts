import { useEffect } from 'react';
import type { Route } from '@/toolkit/navigator/route';
import { useRoute } from '@/toolkit/navigator/use_route';

const watched = new WeakSet<Route>();

/** Once this step screen's route has closed, the form's cursor goes back one page. */
export function useStepBack(cursor: { previousPage(): void }): void {
  const route = useRoute();
  useEffect(() => {
    // Effects may run twice for one route; the cursor must move once.
    if (watched.has(route)) return;
    watched.add(route);
    void route.popped.then(() => cursor.previousPage());
  }, [route, cursor]);
}
