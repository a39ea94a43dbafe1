export const PDF_FAILURE = 'Failed to load the document';

function reasonOf(error: unknown): string {
  if (typeof error === 'string') return error.trim();
  if (error instanceof Error) return error.message.trim();
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message.trim();
  }
  return '';
}

/** The PDF viewer's load error as a sentence for the user, with the viewer's reason when it gives one. */
export function pdfErrorMessage(error: unknown): string {
  const reason = reasonOf(error);
  return reason ? `${PDF_FAILURE}: ${reason}` : PDF_FAILURE;
}
