import { IonSpinner } from '@ionic/react';
import type { SyntheticEvent } from 'react';

const swallow = (e: SyntheticEvent) => e.stopPropagation();

/** Covers the whole view while it loads: shows the loading animation and takes every tap. */
export function BusyCover() {
  return (
    <div className="busy-cover" data-testid="busy-cover" onClick={swallow} onPointerDown={swallow}>
      <div className="busy-cover__indicator">
        <IonSpinner name="crescent" color="primary" />
      </div>
    </div>
  );
}
