// Placeholder of the active skin journey; replaced by its own module.
import React from 'react';

export function ActiveSkinJourneyProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
