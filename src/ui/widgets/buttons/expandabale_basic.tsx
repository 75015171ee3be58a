import { chevronDown } from 'ionicons/icons';
import { useId, useRef, useState, type ReactNode } from 'react';
import { RowIcon } from '@/ui/widgets/text/row_icon';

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
        <RowIcon icon={chevronDown} className="expandabale-basic__icon" />
      </button>
      <div id={bodyId} className="expandabale-basic__body" hidden={!expanded} onClick={() => set(false)}>
        {props.child}
      </div>
    </div>
  );
}
