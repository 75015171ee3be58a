import { IonToggle } from '@/ui/widgets/ionic/ion_toggle';
import type { KeyboardEvent, ReactNode } from 'react';
import { TextBasic } from '@/ui/widgets/text/text_basic';

/** A settings row: a title and a switch (or the owner's element); a tap anywhere calls `onTap`. */
export function WidgetActionText(props: {
  title: string;
  value?: boolean | null;
  showDivider: boolean;
  trailing?: ReactNode;
  onTap?: () => void | Promise<void>;
}) {
  const tap = () => void props.onTap?.();
  // A row without its switch is itself the control: a button for the keyboard and screen readers.
  const asButton = props.trailing !== undefined && props.onTap !== undefined;
  return (
    <div
      className={['widget-action-text', props.showDivider && 'widget-divider'].filter(Boolean).join(' ')}
      onClick={tap}
      {...(asButton
        ? {
            role: 'button',
            tabIndex: 0,
            onKeyDown: (e: KeyboardEvent) => {
              if (e.key !== 'Enter' && e.key !== ' ') return;
              e.preventDefault();
              tap();
            },
          }
        : {})}
    >
      <TextBasic text={props.title} fontFamily="manrope-extra-bold" fontSize={16} />
      {props.trailing ?? (
        <IonToggle
          mode="ios"
          className="widget-action-text__switch"
          checked={props.value ?? true}
          aria-label={props.title}
          // The row's own tap calls onTap once; the switch must not add a second call.
          onClick={(e) => e.stopPropagation()}
          onIonChange={tap}
        />
      )}
    </div>
  );
}
