import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';

// @ts-expect-error plain JavaScript helper shared with the scripts
import { readEnvFile } from './scripts/env.mjs';

// The entry loads the page's first frame (src/app/start.tsx) with a dynamic import, after checking it
// is not an auth redirect page, so without this the page would ask for that frame's chunks only
// once the entry had run. They are announced in the page's head instead. The app's own chunks are
// not: announced there, the page compiles them before the first frame is drawn; the entry asks
// for them once that frame is up, and the screens loaded later when they are needed.
function preloadStartChunks(): Plugin {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const { bundle, chunk: entry } = context;
        if (!bundle || !entry || !context.path.endsWith('/index.html')) return [];
        const start = new Set<string>();
        const styles = new Set<string>();
        const visit = (file: string) => {
          const chunk = bundle[file];
          if (start.has(file) || !chunk || chunk.type !== 'chunk') return;
          start.add(file);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          chunk.imports.forEach(visit);
        };
        const isFirstFrame = (file: string) => {
          const chunk = bundle[file];
          return (
            chunk?.type === 'chunk' && chunk.facadeModuleId === path.resolve(import.meta.dirname, 'src/app/start.tsx')
          );
        };
        entry.dynamicImports.filter(isFirstFrame).forEach(visit);
        // What the entry imports statically is announced by Vite itself.
        for (const file of [entry.fileName, ...entry.imports]) start.delete(file);
        const tags: HtmlTagDescriptor[] = [...start].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        }));
        for (const css of styles) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `/${css}` },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}

// .vite/chunks.json: the modules of every emitted chunk, with the chunks it imports, so that the
// build's tests and the bench can tell what the page's first frame has to load and run.
function chunkModules(): Plugin {
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, { name: string; imports: string[]; dynamicImports: string[]; modules: string[] }> =
        {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks[output.fileName] = {
          name: output.name,
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          modules: output.moduleIds.map((id) =>
            path
              .relative(import.meta.dirname, id)
              .split(path.sep)
              .join('/'),
          ),
        };
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: `${JSON.stringify(chunks, null, 1)}\n` });
    },
  };
}

// The page draws the splash screen's first frame itself (as a phone shows its launch picture
// before the app's code runs), so the logo is up while the app's code is still loading; the
// splash layer takes it away once the app's own splash screen has drawn its logo over it.
// Plain markup and styles: no script in the page.
function launchScreen(buildConfig: Record<string, string>): Plugin {
  const isPVMode = buildConfig.APP_MODE === 'PV';
  const inspectionsLayout = isPVMode && buildConfig.PV_INSPECTIONS_ENABLED === 'true';
  const logo = !isPVMode ? 'holvendLogo' : inspectionsLayout ? 'pellavanLogo' : 'ambrelLogo';
  const picture = (name: string, className: string) =>
    `<img class="${className}" src="/src/assets/images/${name}.png" alt="" draggable="false" />`;
  const statusBar = process.env.PLATFORM_OS === 'ios' ? '' : '<div class="status-bar"></div>';
  const markup = [
    '<div id="launch-screen" aria-hidden="true">',
    statusBar,
    `<div class="content ${inspectionsLayout ? 'inspections' : 'centred'}">`,
    `<div class="logo-area">${picture(logo, 'logo')}<div class="bars">${'<span></span>'.repeat(20)}</div></div>`,
    inspectionsLayout ? `<div class="watermark">${picture('pellavanWatermark', 'fill')}</div>` : '',
    '</div></div>',
  ].join('');
  return {
    name: 'launch-screen',
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace('<!-- launch-screen -->', markup) },
  };
}

// One build per brand mode: `vite build --mode holvend` or `--mode pellavan`.
export default defineConfig(({ mode }) => {
  const brand = mode === 'pellavan' ? 'pellavan' : 'holvend';
  const buildConfig: Record<string, string> = readEnvFile(brand);
  return {
    plugins: [react(), launchScreen(buildConfig), preloadStartChunks(), chunkModules()],
    base: '/',
    define: {
      __BUILD_CONFIG__: JSON.stringify(buildConfig),
      __PLATFORM_OS__: JSON.stringify(process.env.PLATFORM_OS === 'ios' ? 'ios' : 'android'),
      __DEV_BUILD__: JSON.stringify(process.env.NODE_ENV === 'development'),
      // Hooks on `window` for the browser tests: builds for tests only (scripts/build.mjs --for-tests).
      __TEST_HOOKS__: JSON.stringify(process.env.TEST_HOOKS === '1'),
      'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV === 'development' ? 'development' : 'production'),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: `${path.resolve(import.meta.dirname, 'src')}/` },
        // react-native-svg's press feedback reaches for a native-only module (see the file).
        {
          find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
          replacement: path.resolve(import.meta.dirname, 'src/ui-kit/icons/noSvgSound.ts'),
        },
      ],
      // 'browser' first: packages such as axios map their Node-only files away through it.
      mainFields: ['browser', 'module', 'main'],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    // Dev-server pre-bundling: packages' web variants first, as in the build.
    optimizeDeps: { rolldownOptions: { resolve: { extensions: ['.web.js', '.js', '.ts', '.tsx'] } } },
    build: {
      outDir: `${process.env.DIST_DIR || 'dist'}/${brand}`,
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 4000,
      // .vite/manifest.json: which chunks the start loads and which come later (read by the bench).
      manifest: true,
      // The kit page (kit.html) is built beside the app for people and browser tests to look at.
      rolldownOptions: {
        input: {
          main: path.resolve(import.meta.dirname, 'index.html'),
          kit: path.resolve(import.meta.dirname, 'kit.html'),
        },
      },
    },
  };
});
