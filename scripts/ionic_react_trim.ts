// Trims `@ionic/react` for the bundle. That package makes each component wrapper it keeps when
// its module runs, and making one registers the element, so every Ionic element the package
// reaches is built and defined at start. The inline overlays (sheets, action sheets, toasts),
// which only the overlay layer draws, are the ones taken out: the package hands out its overlay
// maker, so that `src/ui/widgets/ionic/ion_overlays.ts` builds them there, and the package's own
// (unused then) are left out with their elements. Its other wrappers stay whole: a wrapper made
// without its element breaks the development server's bundling and the elements' shared parts
// (a tap's ripple) in the production build.
import type { Plugin } from 'vite';

export const IONIC_REACT_INDEX = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** The package's internal that makes an inline overlay's wrapper. */
const OVERLAY_MAKER = 'createInlineOverlayComponent';

/**
 * The package's code with the overlay maker exported. Throws when the code does not read as
 * expected, so that an update of the package cannot quietly undo the trim.
 */
export function trimIonicReact(code: string): string {
  if (!new RegExp(`^const ${OVERLAY_MAKER} = `, 'm').test(code))
    throw new Error(`@ionic/react: no ${OVERLAY_MAKER} to hand out`);
  return `${code}\nexport { ${OVERLAY_MAKER} };\n`;
}

/** The trim as a plugin; the same object serves the build and the dev server's dependency bundling. */
export function ionicReactTrim(): Plugin {
  return {
    name: 'orvanta-ionic-react-trim',
    transform(code, id) {
      return IONIC_REACT_INDEX.test(id) ? { code: trimIonicReact(code), map: null } : null;
    },
  };
}
