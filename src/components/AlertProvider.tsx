/*
 * Connects the state kept by useAlertHolder to the contexts that components read and to the dialog
 * on screen. The alert functions, the busy flag and confirm travel in separate contexts, so a
 * reader of one is not redrawn for another. A closing dialog reports back through closeShown.
 */
import React from 'react';

import { AlertBusyContext, AlertContext, ConfirmContext, useAlertHolder } from '@/core/alert';

import { CustomAlert } from './CustomAlert';

/** Holds the app's one dialog slot and draws it above everything else while it is visible. */
export function AlertProvider({ children }: { children: React.ReactNode }) {
  const { slot, value, busy, confirm, closeShown } = useAlertHolder();
  return (
    <AlertContext.Provider value={value}>
      <AlertBusyContext.Provider value={busy}>
        <ConfirmContext.Provider value={confirm}>
          {children}
          <CustomAlert
            visible={slot.visible}
            title={slot.title}
            message={slot.message}
            buttons={slot.buttons}
            type={slot.type}
            onClose={closeShown}
          />
        </ConfirmContext.Provider>
      </AlertBusyContext.Provider>
    </AlertContext.Provider>
  );
}
