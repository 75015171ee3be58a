import { isBadgeShown } from '@/ui/widgets/text/text_rules';

/**
 * A counter badge over a tile's top right corner; nothing below 1. `inName`: the button it sits on
 * names the count in words ("Notifications (4 unread)"), so the style sheet draws the figure and
 * the figure is not a second, bare text of that button.
 */
export function WidgetBadge(props: { count: number; inName?: boolean }) {
  if (!isBadgeShown(props.count)) return null;
  if (props.inName) return <span className="widget-badge" data-count={String(props.count)} />;
  return <span className="widget-badge">{String(props.count)}</span>;
}
