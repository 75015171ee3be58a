// Trims `@ionic/react` for the bundle. That package makes each component wrapper it keeps when
// its module runs, and making one registers the element, so every Ionic element the package
// reaches is built and defined at start. Two kinds are trimmed:
// - elements no screen draws (the tab bar, the back button, the nav): their wrappers stay in the
//   package, whose classes the bundler keeps, but without their element's code;
// - the inline overlays (sheets, action sheets, toasts), which only the overlay layer draws: the
//   package hands out its overlay maker, so that `src/ui/widgets/ionic/ion_overlays.ts` builds
//   them there, and the package's own (unused then) are left out with their elements.
import type { Plugin } from 'vite';

export const IONIC_REACT_INDEX = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** Ionic elements that no screen draws; `eslint.config.js` keeps their wrappers from being imported. */
export const IONIC_ELEMENTS_LEFT_OUT: readonly string[] = [
  'ion-back-button',
  'ion-nav',
  'ion-tab',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-tabs',
];

/** The package's internal that makes an inline overlay's wrapper. */
const OVERLAY_MAKER = 'createInlineOverlayComponent';

/**
 * The package's code without the elements left out: each of their imports becomes a constant
 * `undefined` (a wrapper given no definer registers nothing), and the overlay maker is exported.
 * Throws when the code does not read as expected, so that an update of the package cannot
 * quietly undo the trim.
 */
export function trimIonicReact(code: string, leftOut: readonly string[] = IONIC_ELEMENTS_LEFT_OUT): string {
  let out = code;
  for (const tag of leftOut) {
    const from = new RegExp(
      `^import \\{([^}]*)\\} from '@ionic/core/components/${tag.replace(/-/g, '\\-')}\\.js';$`,
      'm',
    );
    const found = from.exec(out);
    if (!found?.[1]) throw new Error(`@ionic/react: no import of ${tag}'s module to leave out`);
    const locals = found[1].split(',').map((binding) => {
      const parts = binding.trim().split(/\s+as\s+/);
      return parts[parts.length - 1]?.trim() ?? '';
    });
    out = out.replace(from, () => `const ${locals.map((local) => `${local} = undefined`).join(', ')};`);
  }
  if (!new RegExp(`^const ${OVERLAY_MAKER} = `, 'm').test(out))
    throw new Error(`@ionic/react: no ${OVERLAY_MAKER} to hand out`);
  return `${out}\nexport { ${OVERLAY_MAKER} };\n`;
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
