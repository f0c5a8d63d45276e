import type { Plugin } from 'vite';

const START = /[\\/]src[\\/]app[\\/]startup[\\/]startApp\.ts$/;

/**
 * The page's module only waits for the first drawing, then imports the app's start: the page names that
 * chunk and what it imports for preloading, at low priority, so the wait costs no download time and the
 * frame's pictures come first. Its styles stay in the page's head.
 */
export function appStartPreload(): Plugin {
  return {
    name: 'mivora-app-start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        const chunks = Object.values(bundle ?? {}).filter((output) => output.type === 'chunk');
        const start = chunks.find((chunk) => chunk.facadeModuleId && START.test(chunk.facadeModuleId));
        if (!start) return [];
        const files = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = chunks.find((candidate) => candidate.fileName === fileName);
          // The entry is the page's script already.
          if (files.has(fileName) || !chunk || chunk.isEntry) return;
          files.add(fileName);
          chunk.viteMetadata?.importedCss.forEach((style) => styles.add(style));
          chunk.imports.forEach(visit);
        };
        visit(start.fileName);
        return [
          ...[...styles].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head' as const,
          })),
          ...[...files].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `/${fileName}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
