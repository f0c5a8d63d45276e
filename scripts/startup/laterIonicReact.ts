import type { Plugin } from 'vite';

/** The name the overlays and the side menu import the UI library's React module by. */
export const LATER_IONIC_REACT = 'ionic-react-later';

/**
 * The UI library's React module is one file, so a component of it used anywhere in the app comes into the
 * entry with it. The overlays and the side menu, which the first screen never shows, import it by another
 * name: the build makes that a second instance of the module, holding only those components, loaded with
 * the parts that use them. In development and tests it is the same module.
 */
export function laterIonicReact(): Plugin {
  let building = false;
  return {
    name: 'mivora-later-ionic-react',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    async resolveId(source, importer, options) {
      if (source !== LATER_IONIC_REACT) return null;
      const resolved = await this.resolve('@ionic/react', importer, { ...options, skipSelf: true });
      if (!resolved || !building) return resolved;
      return { ...resolved, id: `${resolved.id}?later` };
    },
  };
}
