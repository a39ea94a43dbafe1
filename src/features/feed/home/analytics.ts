/** Analytics of the home pieces, logged as the cards log theirs (the outcome goes to the console only). */
import { logCardEvent } from '../cardSupport';

export const logHomeEvent = logCardEvent;

/** The event of the create entries (prompt card and the tray's "Skin Journey"). */
export const logClickFab = () => logCardEvent('click_fab', { payload: 'test' });
