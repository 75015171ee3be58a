import type { ModelFile } from '@/core/models/model_file';
import { R } from '@/core/resources/r';
import { chooseFileSource, type ViewContext } from '@/core/utils/alert_utilities';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';

/**
 * "+ Add document": opens the file-source chooser and hands over what was picked (nothing when
 * cancelled), or calls `onPressed`, with which a view model opens the chooser itself.
 */
export function AddDocumentButton(
  props: ({ view: ViewContext; onPicked: (files: ModelFile[]) => void } | { onPressed: () => void }) & {
    expand?: boolean;
  },
) {
  const pressed =
    'onPressed' in props
      ? props.onPressed
      : () => void chooseFileSource({ context: props.view }).then(props.onPicked);
  return (
    <ButtonBasic
      text={`+ ${R.strings.addDocument}`}
      color="#ffffff"
      textColor="#1b1725"
      borderSide={{ color: '#e2e8f0', width: 1 }}
      elevation={0}
      radius={8}
      expand={props.expand ?? false}
      onPressed={pressed}
    />
  );
}
