// Views lay out; their view model decides: a view never sets a member of its view model, nor a
// member of what the view model holds (`vm.alertProperty.alert = …`), nor counts one up.
const MESSAGE = 'A view does not assign members of its view model: call a method of it instead.';

export const VIEW_WRITE_SYNTAX = [
  "AssignmentExpression > MemberExpression.left[object.name='vm']",
  "AssignmentExpression > MemberExpression.left > MemberExpression.object[object.name='vm']",
  "AssignmentExpression > MemberExpression.left > MemberExpression.object > MemberExpression.object[object.name='vm']",
  "UpdateExpression > MemberExpression.argument[object.name='vm']",
  "UpdateExpression > MemberExpression.argument > MemberExpression.object[object.name='vm']",
].map((selector) => ({ selector, message: MESSAGE }));
