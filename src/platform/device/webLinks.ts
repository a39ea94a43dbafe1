/**
 * Links of other apps as a browser opens them. A browser has no WhatsApp app to hand "whatsapp://send"
 * to, so the chat opens at WhatsApp's web address with the same `phone` and `text`.
 */
const WHATSAPP_SEND = /^whatsapp:\/\/send\/?\?/i;

/** The address a browser opens for `url`: the web form of a WhatsApp chat link, any other link as it is. */
export function browserAddress(url: string): string {
  return WHATSAPP_SEND.test(url) ? url.replace(WHATSAPP_SEND, 'https://api.whatsapp.com/send?') : url;
}
