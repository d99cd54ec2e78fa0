import { lazy, Suspense } from 'react';
import { useRadioPlayer } from './RadioPlayerContext';

// The bar's code loads with the first radio chosen: until then it draws nothing.
const RadioMiniPlayerBar = lazy(() =>
  import('./RadioMiniPlayerBar').then((module) => ({ default: module.RadioMiniPlayerBar })),
);

/** The radio mini player: nothing while no radio was chosen, else the bar. */
export function RadioMiniPlayer() {
  const { visible } = useRadioPlayer();
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <RadioMiniPlayerBar />
    </Suspense>
  );
}
