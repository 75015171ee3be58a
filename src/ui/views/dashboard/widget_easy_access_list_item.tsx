import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';

/** The list entry of a module: a round icon badge, the name in bold and an arrow. */
export function WidgetEasyAccessListItem(props: { title: string; svgPath: string; onTap: () => void }) {
  return (
    <button type="button" className="easy-access-item" onClick={props.onTap}>
      <span className="easy-access-item__badge">
        <SvgIcon path={props.svgPath} width={24} color="var(--ion-color-primary-contrast)" />
      </span>
      <TextBasic
        text={props.title}
        fontFamily="manrope-bold"
        fontSize={15}
        className="easy-access-item__title"
      />
      <IonIcon icon={chevronForward} aria-hidden="true" className="easy-access-item__arrow" />
    </button>
  );
}
