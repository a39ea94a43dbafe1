/*
 * Runs tables of inputs against three pure helpers: the check that reads a payment result from an
 * address, the filter that decides which addresses may open, and the function that words a PDF
 * load error. The payment table uses the pattern from the settings, so a change of that setting
 * has to keep these rows true. Nothing is rendered and no request is made.
 */
import { isPaymentSuccessAddress, webAddressOf } from '../addresses';
import { pdfErrorMessage } from '../pdfError';
import { settings } from '../../../settings';

describe('payment page addresses', () => {
  // The rows come in close pairs that differ in one trait. "/payment/success" counts as a whole
  // segment, while "/successful" and "/success-page" run on past the word. "status=success" counts
  // because success is the value; in "success=false" it is the parameter's name, and in
  // "status=failed&note=success" it belongs to a parameter that states no result.
  it.each([
    ['https://pay.example.com/payment/success?id=1', true],
    ['https://pay.example.com/payment/success', true],
    ['https://pay.example.com/success/', true],
    ['https://pay.example.com/payment/success#done', true],
    ['https://pay.example.com/finish?status=success', true],
    ['https://pay.example.com/finish?order=7&transaction_status=settlement&x=1', true],
    ['https://pay.example.com/finish?result=capture', true],
    ['https://pay.example.com/payment/unsuccessful', false],
    ['https://pay.example.com/payment/unsuccessful?id=1', false],
    ['https://pay.example.com/payment?success=false', false],
    ['https://pay.example.com/payment/Success?id=1', false],
    ['https://pay.example.com/payment/SUCCESS', false],
    ['https://pay.example.com/payment/successful', false],
    ['https://pay.example.com/payment/success-page', false],
    ['https://pay.example.com/finish?status=successful', false],
    ['https://pay.example.com/finish?status=failed&note=success', false],
    ['https://pay.example.com/payment/pending?id=1', false],
    ['', false],
  ])('%s counts as paid: %p', (url, paid) => {
    expect(isPaymentSuccessAddress(url)).toBe(paid);
  });

  it('reads the pattern from the settings, and a pattern that does not compile never counts as paid', () => {
    expect(settings.paymentSuccessPattern).toBeTruthy();
    // A second argument replaces the settings' pattern, so "/done" counts here.
    expect(isPaymentSuccessAddress('https://x.example/done', '/done$')).toBe(true);
    // "(" makes the RegExp constructor throw; the pattern is then kept as null and the answer
    // falls back to false, even for an address that ends in "/success".
    expect(isPaymentSuccessAddress('https://x.example/success', '(')).toBe(false);
    expect(isPaymentSuccessAddress(undefined)).toBe(false);
    expect(isPaymentSuccessAddress(42)).toBe(false);
  });
});

describe('addresses a page may be opened at', () => {
  it.each([
    ['https://velmira.example/terms', 'https://velmira.example/terms'],
    ['  http://velmira.example/help  ', 'http://velmira.example/help'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['velmira.example/terms', null],
    ['https://', null],
    ['', null],
    [undefined, null],
    [{ uri: 'https://x.example' }, null],
  ])('%p opens as %p', (uri, expected) => {
    expect(webAddressOf(uri)).toBe(expected);
  });

  // The origin is passed in to make these rows independent of any page location. A null origin is
  // the case outside the browser, where a path has nothing to be joined to. "//host" and "/\host"
  // are refused because URL parsers read both as another host, which would leave the app's origin.
  it.each<[string, string | null, string | null]>([
    ['/site/about-us', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081/site/about-us'],
    [' /site/legal/privacy-policy?x=1', 'https://app.example', 'https://app.example/site/legal/privacy-policy?x=1'],
    ['/site/about-us', null, null],
    ['//evil.example/x', 'https://app.example', null],
    ['/\\evil.example', 'https://app.example', null],
    ['site/about-us', 'https://app.example', null],
  ])('a path of the app\'s own origin: %p on %p opens as %p', (uri, origin, expected) => {
    expect(webAddressOf(uri, origin)).toBe(expected);
  });
});

describe('the PDF load error in words', () => {
  // A reason is added after a colon when the error is a string or has a text message. { code: 7 }
  // has neither, so the bare sentence remains.
  it.each([
    [new Error('Load pdf failed, code 404'), 'Failed to load the document: Load pdf failed, code 404'],
    [{ message: 'canceled', code: 7 }, 'Failed to load the document: canceled'],
    ['network down', 'Failed to load the document: network down'],
    [{ code: 7 }, 'Failed to load the document'],
    [null, 'Failed to load the document'],
    [undefined, 'Failed to load the document'],
  ])('%p reads %p', (error, message) => {
    expect(pdfErrorMessage(error)).toBe(message);
  });
});
