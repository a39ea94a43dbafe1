/** Analytics of the home pieces: the outcome of a logging call goes to the console only. */
import { analytics, type AnalyticsParams } from '../../../platform/analytics';

export async function logHomeEvent(name: string, params: AnalyticsParams): Promise<void> {
  try {
    const res = await analytics.logEvent(name, params);
    console.log('res_analytics', name, res);
  } catch (error) {
    console.log('err_analytics', name, error instanceof Error ? error.message : String(error));
  }
}

/** The event of the create entries (prompt card and the tray's "Skin Journey"). */
export const logClickFab = () => logHomeEvent('click_fab', { payload: 'test' });
