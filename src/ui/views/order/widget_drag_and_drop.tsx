import { SvgIcon } from '@/ui/widgets/text/svg_icon';

/** One draggable row: icon tile, title, and dimmed when the dashboard will not show it. */
export function WidgetDragAndDrop(props: { svgPath: string; title: string; isActive: boolean }) {
  return (
    <div className={`drag-and-drop${props.isActive ? '' : ' is-dimmed'}`} data-active={props.isActive}>
      <span className="drag-and-drop__tile">
        <SvgIcon path={props.svgPath} width={24} color="var(--app-color-blue)" />
      </span>
      <span className="drag-and-drop__title">{props.title}</span>
    </div>
  );
}
