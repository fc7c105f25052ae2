import type { Plugin } from 'vite';
import { readStartModules } from '../scripts/start_groups.ts';

/** The module the page's script tag runs. */
const ENTRY_MODULE = 'src/main.tsx';

/**
 * Writes ".vite/start-chunks.json" into the build: the JavaScript and CSS files that the start requests before
 * the main screen's first frame, taken from the module graph. They are the entry with its static imports, and
 * each chunk that holds one of the budget's start modules (loaded by the splash screen, the application
 * initialisation and the main screen's preload) with its static imports. bench/bytes_budget.mjs weighs them.
 */
export function startChunks(budgetFile: string): Plugin {
  return {
    name: 'start-chunks',
    apply: 'build',
    generateBundle: {
      // after the page's own chunk, when it only imports, has given way to the chunks it imports
      order: 'post',
      handler(_options, bundle) {
        const startModules = Object.values(readStartModules(budgetFile)).flat();
        const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const files = new Set<string>();
        const add = (file: string) => {
          if (files.has(file)) return;
          files.add(file);
          for (const imported of byFile.get(file)?.imports ?? []) add(imported);
        };
        for (const module of [ENTRY_MODULE, ...startModules]) {
          const holder = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(`/${module}`)));
          if (!holder) this.error(`no chunk holds the start module ${module}`);
          add(holder.fileName);
        }
        // a chunk of style sheets alone leaves no JavaScript file behind, only its CSS
        const pureCss = (file: string) => byFile.get(file)?.moduleIds.every((id) => /\.css($|\?)/.test(id)) ?? false;
        const js = [...files]
          .filter((file) => !pureCss(file))
          .map((file) => ({ file, name: byFile.get(file)?.name ?? file }));
        const css = [...files].flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]);
        this.emitFile({
          type: 'asset',
          fileName: '.vite/start-chunks.json',
          source: `${JSON.stringify({ js, css: [...new Set(css)] }, null, 2)}\n`,
        });
      },
    },
  };
}
