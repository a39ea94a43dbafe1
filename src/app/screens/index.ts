export { GeneralWebviewScreen, PAYMENT_TITLE, BAD_ADDRESS_MESSAGE } from './GeneralWebviewScreen';
export { PDFViewScreen, BAD_DOCUMENT_ADDRESS } from './PDFViewScreen';
export { NotFound } from './NotFound';
export { resetToOrderList } from './orderReset';
export { isPaymentSuccessAddress, webAddressOf } from './addresses';
export { pdfErrorMessage, PDF_FAILURE } from './pdfError';
export { RecordNotFound } from './RecordNotFound';
