// Flows live in view models: a view may start a page, a sheet, a dialog or the file chooser, but
// it never waits for one to decide what follows; the view model opens it and takes the answer
// (`this.screen.route`). These selectors (for `no-restricted-syntax`) refuse waiting on an asking
// call, or on any call of the view model, in a view, by `await` or by `.then`/`.catch`/`.finally`.
const MESSAGE =
  'A view does not wait, for a page, sheet, dialog, file choice or its view model: let the view model open it and decide (this.screen.route), or hand it what to call when done.';

/** What asks the user or navigates: the screen route's members, the overlay store's, and the open/show/choose/ask/pick helpers. */
const ASKING = '/^(startNewView|onBackPressed|dialogChoice|(open|show|choose|ask|pick)[A-Z]\\w*)$/';

/** A call of the view's view model (`vm.save()`, `props.vm.submit()`), whatever its name: its flow is the view model's. */
const VM = '/^vm([A-Z]\\w*)?$/';

const asked = [
  `CallExpression[callee.property.name=${ASKING}]`,
  `CallExpression[callee.name=${ASKING}]`,
  `CallExpression[callee.object.name=${VM}]`,
  `CallExpression[callee.object.property.name=${VM}]`,
];

/** @type {{ selector: string, message: string }[]} */
export const VIEW_FLOW_SYNTAX = asked.flatMap((call) => [
  { selector: `AwaitExpression > ${call}.argument`, message: MESSAGE },
  {
    selector: `CallExpression[callee.property.name=/^(then|catch|finally)$/] > MemberExpression.callee > ${call}.object`,
    message: MESSAGE,
  },
]);
