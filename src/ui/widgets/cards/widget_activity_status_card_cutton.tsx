import type { ActivitiyTargetMember } from '@/core/enums/activitiy_target_member';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';

/** An answer of an invitation: a round icon, filled when it is the current answer, over its word. */
export function WidgetActivityStatusCardCutton(props: {
  svgPath: string;
  status: ActivitiyTargetMember;
  currentStatusId: string | null;
  activeColor: string;
  onTap: () => void;
  label: string;
}) {
  const active = props.status.id === props.currentStatusId;
  return (
    <button type="button" className="widget-activity-status" aria-pressed={active} onClick={props.onTap}>
      <span
        className="widget-activity-status__circle"
        style={{ background: active ? props.activeColor : '#ffffff' }}
        aria-hidden="true"
      >
        <SvgIcon path={props.svgPath} width={32} />
      </span>
      <span className="widget-activity-status__label">{props.label}</span>
    </button>
  );
}
