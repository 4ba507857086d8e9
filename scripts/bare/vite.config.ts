// Builds the bare page of the cold-start bench with the app's Vite, React and react-native-web.
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  base: '/',
  logLevel: 'warn',
  define: { 'process.env.NODE_ENV': JSON.stringify('production') },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    mainFields: ['browser', 'module', 'main'],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  build: {
    outDir: path.resolve(import.meta.dirname, '../../', process.env.DIST_DIR || 'dist', 'bench-bare'),
    emptyOutDir: true,
    sourcemap: false,
  },
});
