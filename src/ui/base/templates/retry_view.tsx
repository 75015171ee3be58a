import { R } from '@/core/resources/r';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';

/** What a template shows when its first load failed: the generic text and "Try again". */
export function RetryView(props: { onRetry: () => void }) {
  return (
    <WidgetEmptyView
      title={R.strings.genericError}
      buttonText={R.strings.tryAgain}
      onButtonPressed={props.onRetry}
      disableScroll
    />
  );
}
