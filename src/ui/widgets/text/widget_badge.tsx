import { isBadgeShown } from '@/ui/widgets/text/text_rules';

/** A counter badge over a tile's top right corner; nothing below 1. */
export function WidgetBadge(props: { count: number }) {
  if (!isBadgeShown(props.count)) return null;
  return <span className="widget-badge">{String(props.count)}</span>;
}
