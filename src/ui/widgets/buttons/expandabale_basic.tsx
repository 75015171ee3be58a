import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useId, useRef, useState, type ReactNode } from 'react';

/** A collapsible card: the header toggles it, a tap on the open body closes it. */
export function ExpandabaleBasic(props: {
  title: ReactNode;
  child: ReactNode;
  initiallyExpanded: boolean;
  /** Told of every opening and closing (a virtual row keeps its state for when it is drawn again). */
  onExpandedChange?: (expanded: boolean) => void;
}) {
  const [expanded, setExpanded] = useState(props.initiallyExpanded);
  const ref = useRef<HTMLDivElement>(null);
  const bodyId = useId();

  const set = (next: boolean) => {
    setExpanded(next);
    props.onExpandedChange?.(next);
    if (next)
      requestAnimationFrame(() => ref.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' }));
  };

  return (
    <div ref={ref} className={['expandabale-basic', expanded && 'is-expanded'].filter(Boolean).join(' ')}>
      <button
        type="button"
        className="expandabale-basic__header"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => set(!expanded)}
      >
        <span className="expandabale-basic__title">{props.title}</span>
        <IonIcon icon={chevronDown} className="expandabale-basic__icon" aria-hidden="true" />
      </button>
      <div id={bodyId} className="expandabale-basic__body" hidden={!expanded} onClick={() => set(false)}>
        {props.child}
      </div>
    </div>
  );
}
