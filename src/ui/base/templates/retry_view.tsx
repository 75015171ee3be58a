import { R } from '@/core/resources/r';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';

/**
 * What a screen shows when its load failed (`loadState` 'failed', `LoadState.failed`): the
 * generic text and "Try again"; a screen whose empty view has a picture keeps it here.
 */
export function RetryView(props: {
  onRetry: () => void;
  title?: string;
  svgPath?: string;
  disableScroll?: boolean;
}) {
  return (
    <WidgetEmptyView
      title={props.title ?? R.strings.genericError}
      {...(props.svgPath === undefined ? {} : { svgPath: props.svgPath })}
      buttonText={R.strings.tryAgain}
      onButtonPressed={props.onRetry}
      disableScroll={props.disableScroll ?? true}
    />
  );
}
