// The couriers' tracking pages: where a job stands, in English or German, with the
// steps it has passed, the delivery time and, out for delivery, the driver and a small
// plan of the route. Every value from outside is written escaped.
import { escapeHtml, pageHtml } from '../html.ts';
import { jobState, STAGES, type Job, type JobState, type Stage } from './jobs.ts';

export type PageLanguage = 'en' | 'de';

/**
 * Only a string that is "de" alone, or "de" followed by "-" or "_", gives German, in either case:
 * "de", "DE" and "de_AT" do, while "den", a missing value or an array give English.
 */
export function pageLanguage(value: unknown): PageLanguage {
  return typeof value === 'string' && /^de([-_]|$)/i.test(value) ? 'de' : 'en';
}

const STAGE_TEXT: Record<PageLanguage, Record<Stage, string>> = {
  en: {
    PLACED: 'Order received',
    BOOKED: 'Collection booked',
    COLLECTED: 'Collected',
    OUT_FOR_DELIVERY: 'Out for delivery',
    DELIVERED: 'Delivered',
  },
  de: {
    PLACED: 'Auftrag eingegangen',
    BOOKED: 'Abholung gebucht',
    COLLECTED: 'Abgeholt',
    OUT_FOR_DELIVERY: 'In Zustellung',
    DELIVERED: 'Zugestellt',
  },
};

/**
 * The labels of the details list. Both languages need the same keys, because trackingPageHtml
 * picks one set and reads any key from it.
 */
const WORDS = {
  en: {
    eta: 'Expected',
    delivered: 'Delivered at',
    window: 'Delivery window',
    driver: 'Your driver',
    position: 'Position',
  },
  de: {
    eta: 'Voraussichtlich',
    delivered: 'Zugestellt um',
    window: 'Zustellfenster',
    driver: 'Ihr Fahrer',
    position: 'Position',
  },
};

export function stageText(language: PageLanguage, stage: Stage): string {
  return STAGE_TEXT[language][stage];
}

/**
 * The classes "done" and "now" are the ones trackingPageHtml puts on its steps, so a rename has to
 * happen in both places. A step with neither class keeps the grey of one still to come.
 */
const STYLE = `html,body{margin:0;background:#f4f2ee;color:#1d1d1f;font:15px/1.4 sans-serif}
main{max-width:520px;margin:0 auto;padding:16px}h1{font-size:20px;margin:0 0 4px}.code{color:#666;margin:0 0 16px}
ol{list-style:none;padding:0;margin:0 0 16px}li{padding:6px 0 6px 28px;position:relative;color:#999}
li::before{content:"";position:absolute;left:6px;top:11px;width:10px;height:10px;border-radius:50%;border:2px solid #bbb}
li.done{color:#1d1d1f}li.done::before{background:#1d1d1f;border-color:#1d1d1f}li.now{font-weight:bold}
dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px;margin:0 0 16px}dt{color:#666}dd{margin:0}
svg{display:block;width:100%;height:160px;background:#e6e2da;border-radius:6px}`;

/**
 * The zone has to be one Intl knows, since the formatter throws a RangeError for an unknown name.
 * The language decides only the wording and order of the parts, not the hour shown.
 */
function clockTime(ms: number, timeZone: string, language: PageLanguage): string {
  return new Intl.DateTimeFormat(language === 'de' ? 'de-DE' : 'en-GB', {
    timeZone,
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  }).format(ms);
}

/**
 * Draws the route in a box of 400 by 160 units. Points hold latitude first and longitude second,
 * so p[1] feeds x and p[0] feeds y. The scale comes from the route alone; the courier still fits,
 * because jobState places it on one of the route's legs.
 */
function routePlan(job: Job, state: JobState): string {
  const lats = job.route.map((p) => p[0]);
  const lngs = job.route.map((p) => p[1]);
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  // Spreads the longitudes over 20 to 380, which leaves a margin for the markers; a point halfway
  // between the extremes lands at 200. When all points share one longitude, the "|| 1" avoids
  // dividing zero by zero, and they all land at 20.
  const x = (lng: number) => 20 + ((lng - minLng) / (maxLng - minLng || 1)) * 360;
  // SVG counts y downwards, so the value is subtracted: the northernmost point gets 20, the
  // southernmost 140, and north is up.
  const y = (lat: number) => 140 - ((lat - minLat) / (maxLat - minLat || 1)) * 120;
  const line = job.route.map((p) => `${x(p[1]).toFixed(1)},${y(p[0]).toFixed(1)}`).join(' ');
  // The route must hold at least one point, as the door's coordinates are read below without a
  // check.
  const door = job.route[job.route.length - 1]!;
  // Without a position the marker is left out. It is placed after the door's square in the SVG, so
  // the courier is painted on top on arrival.
  const van = state.position
    ? `<circle cx="${x(state.position[1]).toFixed(1)}" cy="${y(state.position[0]).toFixed(1)}" r="8" fill="#e63322" />`
    : '';
  return `<svg viewBox="0 0 400 160" role="img" aria-label="Route"><polyline points="${line}" fill="none" stroke="#fff" stroke-width="6" />
<rect x="${(x(door[1]) - 6).toFixed(1)}" y="${(y(door[0]) - 6).toFixed(1)}" width="12" height="12" fill="#1d1d1f" />${van}</svg>`;
}

export interface TrackingPage {
  title: string;
  language: PageLanguage;
  job: Job;
  timeZone: string;
  /** Further rows of the details list, written escaped. */
  rows?: [string, string][];
}

/**
 * The job's state is worked out once and used for the steps, the rows and the plan, so they all
 * show the same moment even if the clock moves on during the call.
 */
export function trackingPageHtml(page: TrackingPage): string {
  const { job, language } = page;
  const state = jobState(job);
  const reached = STAGES.indexOf(state.stage);
  // Stages the job has no time for are skipped by it and get no step.
  const steps = STAGES.filter((stage) => job.stages[stage] !== undefined)
    .map((stage) => {
      // The index comes from the full STAGES list, as "reached" does, so skipped stages don't
      // shift the comparison. For a job with only PLACED, OUT_FOR_DELIVERY and DELIVERED that is
      // out for delivery, reached is 3: index 0 gives "done", 3 gives "done now" and 4 gives no
      // class.
      const i = STAGES.indexOf(stage);
      const cls = i < reached ? 'done' : i === reached ? 'done now' : '';
      return `<li class="${cls}">${escapeHtml(stageText(language, stage))}</li>`;
    })
    .join('');
  const words = WORDS[language];
  // The first row shows either the actual or the expected time, never both. The window's end is
  // cut to what follows its last ", ", so the date isn't repeated. The caller's own rows come
  // last.
  const rows: [string, string][] = [
    state.deliveredAt !== undefined
      ? [words.delivered, clockTime(state.deliveredAt, page.timeZone, language)]
      : [words.eta, clockTime(state.eta, page.timeZone, language)],
    [
      words.window,
      `${clockTime(state.windowFrom, page.timeZone, language)} – ${clockTime(state.windowTo, page.timeZone, language).split(', ').pop() ?? ''}`,
    ],
    ...(state.stage === 'OUT_FOR_DELIVERY'
      ? ([[words.driver, `${job.driver.name} (${job.driver.vehicle})`]] as [string, string][])
      : []),
    ...(state.position
      ? ([[words.position, `${state.position[0].toFixed(5)}, ${state.position[1].toFixed(5)}`]] as [string, string][])
      : []),
    ...(page.rows ?? []),
  ];
  // Labels and values are escaped here, so callers pass rows as plain text; text escaped
  // beforehand would show its entities on the page.
  const details = rows.map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`).join('');
  const body = `<main><h1>${escapeHtml(page.title)}</h1><p class="code">${escapeHtml(job.trackingCode)}</p>
<p data-testid="tracking-status"><strong>${escapeHtml(stageText(language, state.stage))}</strong></p>
<ol>${steps}</ol><dl>${details}</dl>${state.stage === 'OUT_FOR_DELIVERY' ? routePlan(job, state) : ''}</main>`;
  // The title goes in raw because pageHtml escapes it, whereas the body is inserted as it stands
  // and must already be escaped.
  return pageHtml(language, `${page.title} ${job.trackingCode}`, STYLE, body);
}

/** A page that says a code is unknown (or a parameter wrong), the code written escaped. */
export function notFoundHtml(language: PageLanguage, title: string, message: string): string {
  // Title and message are both plain text here; the title is escaped separately for the heading
  // and, inside pageHtml, for the title element.
  return pageHtml(language, title, STYLE, `<main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p></main>`);
}
