import type { ReactNode } from 'react';
import { hideKeyboard } from '@/ui/base/keyboard_inset';

/** A list of children sized to its content; always scrollable unless `neverScroll`. */
export function ListViewBasic(props: { children: ReactNode; neverScroll?: boolean; className?: string }) {
  return (
    <div
      className={['list-view-basic', props.neverScroll ? 'is-static' : 'scroll-no-glow', props.className]
        .filter(Boolean)
        .join(' ')}
      onTouchMove={hideKeyboard}
    >
      {props.children}
    </div>
  );
}
