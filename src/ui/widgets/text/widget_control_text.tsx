import { TextBasic } from '@/ui/widgets/text/text_basic';
import { controlTextColor } from '@/ui/widgets/text/text_rules';

/** A rule text: neutral, red when failing, green when passing (text shades, for contrast). */
export function WidgetControlText(props: { title: string; isFailing?: boolean | null; failColor?: string }) {
  const color = controlTextColor(props.isFailing, {
    neutral: 'var(--app-color-grey-70)',
    fail: props.failColor ?? 'var(--app-color-red-text)',
    pass: 'var(--app-color-green-text)',
  });
  return <TextBasic text={props.title} fontFamily="manrope-bold" fontSize={10} color={color} />;
}
