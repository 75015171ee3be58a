/*
 * Sets an icon and its title side by side in one span, each sized by its own props.
 */
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';

/** A tinted icon followed by a text. */
export function IconText(props: {
  svgPath: string;
  title: string;
  /**
   * Colours the icon alone; the title stays grey from a CSS variable.
   */
  iconColor: string;
  iconWidth: number;
  iconHeight: number;
  fontSize: number;
}) {
  return (
    <span className="icon-text">
      <SvgIcon
        path={props.svgPath}
        width={props.iconWidth}
        height={props.iconHeight}
        color={props.iconColor}
      />
      <TextBasic text={props.title} fontSize={props.fontSize} color="var(--app-color-grey-70)" />
    </span>
  );
}
