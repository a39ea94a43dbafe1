// The PDF document in the browser: the browser's own PDF viewer in a frame.
import React from 'react';
import type { PdfViewProps } from './viewTypes';

export function PdfView({ uri, width, height }: PdfViewProps) {
  return (
    <iframe
      src={uri}
      title="document"
      data-testid="pdf-document"
      style={{ border: 0, width, height, display: 'block' }}
    />
  );
}
