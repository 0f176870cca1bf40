import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// the firm's days are those of Istanbul: dates a test expects are computed in that zone
process.env.TZ = 'Europe/Istanbul';

export default defineConfig({
  plugins: [react()],
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'tests/**/*.test.{ts,tsx}',
      'build/**/*.test.ts',
    ],
    environment: 'jsdom',
    setupFiles: ['tests/setup.ts'],
    testTimeout: 15000,
    pool: 'threads',
    server: { deps: { inline: [/@ionic\/core/, /@stencil/, /ionicons/] } },
  },
});
