import { R } from '@/core/resources/r';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { ScrollWithNoGlowWidget } from '@/ui/widgets/scroll/scroll_with_no_glow_widget';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { RowIcon } from '@/ui/widgets/text/row_icon';

/**
 * What an empty list shows: a picture or a glowing icon, a title ("recordNotFound" by default),
 * a second line and an optional button. It fills its owner's height and always scrolls, so a
 * pull-to-refresh around it works; with `disableScroll` it is half a screen high instead.
 */
export function WidgetEmptyView(props: {
  title?: string;
  description?: string;
  svgPath?: string | null;
  /** An ionicons glyph. */
  icon?: string | null;
  buttonText?: string | null;
  onButtonPressed?: (() => void) | null;
  disableScroll: boolean;
  /** The title as a heading, where the empty view is all the page says. */
  titleAs?: 'p' | 'h2';
}) {
  const content = (
    <div className="widget-empty-view__content">
      {props.icon ? (
        <span className="widget-empty-view__glow" aria-hidden="true">
          <span className="widget-empty-view__ring" />
          <span className="widget-empty-view__ring widget-empty-view__ring--2" />
          <span className="widget-empty-view__circle">
            <RowIcon icon={props.icon} />
          </span>
        </span>
      ) : null}
      {props.svgPath ? <SvgIcon className="widget-empty-view__picture" path={props.svgPath} /> : null}
      <span className="widget-empty-view__gap16" />
      <TextBasic
        as={props.titleAs ?? 'p'}
        text={props.title ?? R.strings.recordNotFound}
        fontFamily="manrope-medium"
        fontSize={16}
        fontWeight={600}
        // The darker grey: the lighter one is too faint to read on white.
        color="var(--app-color-grey-70)"
        textAlign="center"
      />
      <span className="widget-empty-view__gap8" />
      <TextBasic
        as="p"
        text={props.description ?? ''}
        fontSize={14}
        color="var(--app-color-primary-50)"
        textAlign="center"
      />
      <span className="widget-empty-view__gap8" />
      {props.buttonText && props.onButtonPressed ? (
        <ButtonBasic
          text={props.buttonText}
          // Dark text: the grey of the title is too faint on the button's grey to read.
          textColor="#1b1725"
          color="var(--app-color-grey-50)"
          radius={8}
          elevation={1}
          insets="12px 24px"
          onPressed={props.onButtonPressed}
        />
      ) : null}
    </div>
  );
  return (
    <div className={['widget-empty-view', props.disableScroll ? 'is-fixed' : 'is-scrolling'].join(' ')}>
      <ScrollWithNoGlowWidget isScrollable={!props.disableScroll}>{content}</ScrollWithNoGlowWidget>
    </div>
  );
}
