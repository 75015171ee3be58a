// The pictures of the patrol home, drawn in place (see `drawInPlace`).
import pinLocation from '@public/assets/icons/icon-pin-location.svg?raw';
import warning from '@public/assets/icons/icon-warning.svg?raw';
import soloUser from '@public/assets/icons/icon-solo-user.svg?raw';
import location from '@public/assets/icons/icon-location.svg?raw';
import surveyWhite from '@public/assets/icons/icon-survey-white.svg?raw';
import documentAdd from '@public/assets/icons/icon-document-add.svg?raw';
import sms from '@public/assets/icons/icon-sms.svg?raw';
import callUser from '@public/assets/icons/icon-call-user.svg?raw';
import dot from '@public/assets/icons/icon-dot.svg?raw';
import { R } from '@/core/resources/r';
import { drawInPlace } from '@/ui/widgets/text/inline_icons';

/**
 * Short name for the drawable paths, which are the keys of the table below; each is paired with
 * the markup of the same icon, imported as text through `?raw`.
 */
const svg = R.drawable.svg;
// Runs once, as a side effect of importing this module, so the module must be loaded before a view
// counts on these icons being drawn in place. A new icon needs both its `?raw` import and a row
// here.
drawInPlace([
  [svg.iconPinLocation, pinLocation, true],
  // Its round backdrop is a paint of its own.
  [svg.iconWarning, warning, false],
  [svg.iconSoloUser, soloUser, true],
  [svg.iconLocation, location, true],
  [svg.iconSurveyWhite, surveyWhite, true],
  [svg.iconDocumentAdd, documentAdd, true],
  [svg.iconSms, sms, true],
  [svg.iconCallUser, callUser, true],
  [svg.iconDot, dot, true],
]);
