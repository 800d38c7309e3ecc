import React from 'react';

import { AlertProvider } from '@/components/AlertProvider';
import { ConfettiProvider } from '@/components/ConfettiProvider';
import { LanguageProvider } from '@/core/language';
import { ThemeProvider } from '@/core/theme';

/** The frame's holders in the root tree's order, for component tests of screens and widgets. */
export function FrameProviders({ children }: { children: React.ReactNode }) {
  return (
    <ThemeProvider>
      <LanguageProvider>
        <AlertProvider>
          <ConfettiProvider>{children}</ConfettiProvider>
        </AlertProvider>
      </LanguageProvider>
    </ThemeProvider>
  );
}
