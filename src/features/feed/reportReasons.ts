/** The reasons a user, journey or story can be reported for, and the event a report is recorded as. */
import type { AnalyticsParams } from '../../platform/analytics';

export interface ReportReason {
  title: string;
  content: string[];
}

export const REPORT_REASONS: readonly ReportReason[] = [
  {
    title: "It's Spam",
    content: [
      'Content or activities that seek to aritificially inflate popularity on the platform.',
      'Any attempts to manipulate platform mechanism to increase interaction metrics.',
    ],
  },
  {
    title: "It's Inappropriate",
    content: [
      'Offering safe and supporting environment is our top priority.',
      'We also aim to cultivate an environment for authentic interactions by keeping deceptive content and accounts off our platform.',
    ],
  },
];

export const REPORT_EVENT = 'skinJourneyReport';

/** The report's event parameters; a profile report carries no `skinJourneyId`. */
export function reportEventParams(input: {
  reporterId?: string;
  reportedId?: string;
  skinJourneyId?: string;
  reason?: Partial<ReportReason>;
  at: Date;
}): AnalyticsParams {
  const params: AnalyticsParams = {
    reporterId: input.reporterId ?? '',
    reportedId: input.reportedId ?? '',
    type: input.reason?.title ?? '',
    createdAt: input.at.toISOString(),
  };
  if (input.skinJourneyId) params.skinJourneyId = input.skinJourneyId;
  return params;
}
