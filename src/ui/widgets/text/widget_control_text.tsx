import { TextBasic } from '@/ui/widgets/text/text_basic';
import { controlTextColor } from '@/ui/widgets/text/text_rules';

/** A rule text: neutral, red when failing, green when passing. */
export function WidgetControlText(props: { title: string; isFailing?: boolean | null; failColor?: string }) {
  const color = controlTextColor(props.isFailing, {
    neutral: 'var(--app-color-grey-60)',
    fail: props.failColor ?? 'var(--app-color-red)',
    pass: 'var(--app-color-green)',
  });
  return <TextBasic text={props.title} fontFamily="manrope-bold" fontSize={10} color={color} />;
}
