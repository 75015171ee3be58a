export function WidgetWorkStationSvg(_props: Record<string, unknown>) {
  return null;
}
