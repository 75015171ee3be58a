import type { ActivitiyTargetMember } from '@/core/enums/activitiy_target_member';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';

/** A round answer button of an invitation; filled when it is the current answer. */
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
    <button
      type="button"
      className="widget-activity-status"
      style={{ background: active ? props.activeColor : '#ffffff' }}
      aria-pressed={active}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <SvgIcon path={props.svgPath} width={32} />
    </button>
  );
}
