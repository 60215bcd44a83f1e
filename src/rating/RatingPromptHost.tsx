import { Suspense, useState } from 'react';

import { useServices } from '../app/services';
import { CodeLoadBoundary, loadsApart } from '../lib/loadsApart';
import { useStateHolder } from '../lib/useStateHolder';

// Most starts never show the dialog: its code (Paper's dialog) loads apart.
const dialog = loadsApart(() => import('./RatingDialog').then((module) => module.RatingDialog));
const RatingDialog = dialog.Component;

/** Fetches the dialog's code ahead of its first showing; a failed fetch is tried again then. */
export const preloadRatingDialog = dialog.preload;

/**
 * The rating prompt's place in the app; the root app renders it once inside Paper's
 * provider. The dialog mounts at its first showing and stays, so that it closes as it opened.
 * While its code cannot be fetched nothing shows; it does once the code arrives.
 */
export function RatingPromptHost() {
  const { ratingPrompt: controller } = useServices();
  const state = useStateHolder(controller);
  const [shown, setShown] = useState(state.visible);
  if (state.visible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <CodeLoadBoundary fallback={() => null}>
      <Suspense fallback={null}>
        <RatingDialog controller={controller} state={state} />
      </Suspense>
    </CodeLoadBoundary>
  );
}
