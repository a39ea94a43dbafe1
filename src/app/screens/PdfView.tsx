// The PDF document on phones: a native PDF viewer.
import React from 'react';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './viewTypes';

export function PdfView({ uri, width, height, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      // Certificates are checked like every other request of the app.
      trustAllCerts={false}
      onError={onError}
      style={{ width, height, backgroundColor: 'transparent' }}
    />
  );
}
