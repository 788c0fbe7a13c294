// Addresses of the couriers' own pages for a job: the live-tracking page of the express
// courier, the same-day courier's tracking page, and the parcel-tracking page.
import { outwardCode, type CourierFixtures, type Job } from './jobs.ts';

/** The same-day courier's account for a delivery postcode. */
export function citySprintAccount(fixtures: CourierFixtures, postcode: string): string {
  const served = fixtures.stores['WO-SD']?.areas.includes(outwardCode(postcode)) ?? false;
  return served ? fixtures.citySprintAccounts['WO-SD'] : fixtures.citySprintAccounts.other;
}

export function trackingUrl(origin: string, fixtures: CourierFixtures, job: Job, language = 'en'): string {
  switch (job.courier) {
    case 'onTheDot':
      return `${origin}/onTheDot/live/${encodeURIComponent(job.jobId)}`;
    case 'citySprint': {
      const account = citySprintAccount(fixtures, job.postcode);
      return `${origin}/citySprint/tracking?CK=${encodeURIComponent(account)}&wwhawb=${encodeURIComponent(job.trackingCode)}`;
    }
    case 'dhl':
      return `${origin}/dhl/tracking/${language}/search?piececode=${encodeURIComponent(job.trackingCode)}`;
  }
}
