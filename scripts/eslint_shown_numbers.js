// Numbers the user reads are written by formatNumber in the app's language; these selectors
// (for `no-restricted-syntax`) refuse the hand-made forms in the screens.
const MESSAGE = 'Write a number the user reads with formatNumber (src/core/resources/locale_text.ts)';

/** @type {{ selector: string, message: string }[]} */
export const SHOWN_NUMBER_SYNTAX = [
  {
    selector: "CallExpression[callee.property.name='toFixed']",
    message: `${MESSAGE}: toFixed() writes a point in every language.`,
  },
  {
    selector:
      'CallExpression[callee.property.name=/^toLocale(String|DateString|TimeString)$/][arguments.length=0]',
    message: `${MESSAGE}: toLocaleString() without a language follows the device, not the app.`,
  },
  {
    selector: 'TemplateLiteral > TemplateElement[tail=false][value.raw=/%$/]',
    message: `${MESSAGE} and style 'percent': the sign goes after the figure in English.`,
  },
];
