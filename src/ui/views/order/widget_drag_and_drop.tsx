import { R } from '@/core/resources/r';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';

/**
 * One draggable row: icon tile and title; a row the dashboard will not show is dimmed and says
 * so in words.
 */
export function WidgetDragAndDrop(props: { svgPath: string; title: string; isActive: boolean }) {
  return (
    <div className={`drag-and-drop${props.isActive ? '' : ' is-dimmed'}`} data-active={props.isActive}>
      <span className="drag-and-drop__tile">
        <SvgIcon path={props.svgPath} width={24} color="var(--app-color-blue)" />
      </span>
      <span className="drag-and-drop__texts">
        <span className="drag-and-drop__title">{props.title}</span>
        {props.isActive ? null : <span className="drag-and-drop__hidden">{R.strings.notShownOnHome}</span>}
      </span>
    </div>
  );
}
