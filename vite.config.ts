import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { precompress } from './build/precompress.ts';
import { turkishFonts } from './build/turkish_fonts.ts';

/**
 * Read from the process environment when the config loads; Vite does not copy .env entries there
 * beforehand.
 */
const standIn = process.env.STAND_IN_URL ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [
    react(),
    turkishFonts({ styleSheet: 'src/core/constants/fonts.css', root: import.meta.dirname }),
    VitePWA({
      // a new build waits until the app is next started: taking over a running page would reload
      // it (and lose what the user was typing) or leave it asking for chunks the server no longer has
      registerType: 'prompt',
      injectRegister: false,
      // the public folder (icons included) is already in the build's file patterns below: listing it
      // again puts a file twice in the precache, and then the worker fails to install
      includeManifestIcons: false,
      manifest: {
        name: 'Dervota Vudoredarid CRM',
        short_name: 'Dervota CRM',
        lang: 'tr',
        dir: 'ltr',
        orientation: 'portrait',
        display: 'standalone',
        start_url: '.',
        scope: '.',
        theme_color: '#055928',
        background_color: '#F8F8F8',
        icons: [
          { src: 'assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'assets/icons/icon-512-maskable.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // the first install serves the page that registered it, so it starts offline next time
        clientsClaim: true,
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,json}'],
        // Latin Extended is only for names from other languages: fetched when a screen shows one
        globIgnores: ['**/*-latin-ext-*.woff2'],
        navigateFallbackDenylist: [/^\/(auth|mobile|photo)\//],
        runtimeCaching: [
          {
            // user pictures change rarely; keep them for offline viewing
            urlPattern: ({ url }) => /\/upload-user\//.test(url.pathname),
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: 'user-pictures',
              expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 3600 },
            },
          },
        ],
      },
    }),
    precompress(),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // fonts stay files of the app's own origin, as the page's content security policy wants them
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    rollupOptions: {
      onwarn(warning, warn) {
        // lottie-react names every lottie-web build; only the light one, which has no eval, is bundled
        if (warning.code === 'EVAL' && /[/\\]lottie-web[/\\]/.test(warning.id ?? '')) return;
        warn(warning);
      },
      // the Ionic wrappers only define components; an unused one must not pull its element in
      treeshake: { moduleSideEffects: (id: string) => !/[/\\]src[/\\]core[/\\]ui[/\\]ionic[/\\]/.test(id) },
    },
  },
  server: {
    proxy: { '/auth': standIn, '/mobile': standIn, '/photo': standIn },
  },
});
