import type { Plugin } from 'vite';
import { APP_CODE_LIST } from '../../src/app/startup/appCodeList.ts';

const START = /[\\/]src[\\/]app[\\/]startup[\\/]steps[\\/]\w+\.ts$/;

/**
 * The page's module waits for the first drawing, then starts the app in steps. The page lists the code of
 * those steps and what they import, inert inside a template: the module moves the list into the head once
 * the frame and its pictures are drawn, so the code downloads at once, in parallel, and never competes with
 * the frame. Its styles stay in the page's head.
 */
export function appStartPreload(): Plugin {
  return {
    name: 'mivora-app-start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        const chunks = Object.values(bundle ?? {}).filter((output) => output.type === 'chunk');
        const starts = chunks.filter((chunk) => chunk.facadeModuleId && START.test(chunk.facadeModuleId));
        if (starts.length === 0) return [];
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
        starts.forEach((start) => visit(start.fileName));
        return [
          ...[...styles].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head' as const,
          })),
          {
            tag: 'template',
            attrs: { id: APP_CODE_LIST },
            children: [...files].map((fileName) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
            })),
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}
