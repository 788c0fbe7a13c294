// The express courier's live-tracking service at /onTheDot. Every call needs the
// headers "Authorization: Bearer <token>" and "Channel: ECOM".
// - GET /track/store/:storeid/job/:orderNo: where the courier is with the job now: its
//   status, position (texts, empty until the parcel is out for delivery and again once
//   it is delivered), ETA, delivery window and driver. Store ids are "KQ-" and the store.
// - GET /bookings/storeid/:storeid/?pageNumber=&pageSize=&sortBy=transactiondate&sortOrder=:
//   the store's jobs, paged.
// - GET /live/:jobId?l=en|de: the live-tracking page the app shows in its web view.
import type { FastifyReply, FastifyRequest } from 'fastify';
import * as clock from '../clock.ts';
import { findJob, jobsOf, jobState, type Job } from '../couriers/jobs.ts';
import { notFoundHtml, pageLanguage, stageText, trackingPageHtml } from '../couriers/pages.ts';
import { courierFixtures, resetCourierJobs } from '../couriers/service.ts';
import { sendFramablePage as sendPage } from '../html.ts';
import { defineService } from '../service.ts';

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Hands back the reply, so a route can return the refusal directly.
 */
function refuse(reply: FastifyReply, status: number, errorCode: string, message: string) {
  return reply.code(status).send({ error_code: errorCode, messages: [message] });
}

/** The answer already sent when the headers are wrong. */
function checkHeaders(request: FastifyRequest, reply: FastifyReply): boolean {
  const auth = request.headers.authorization;
  if (typeof auth !== 'string' || !/^Bearer \S+$/.test(auth)) {
    // The refusal is sent here and the caller learns only that it must stop, hence the discarded
    // result.
    void refuse(reply, 401, 'UNAUTHORIZED', 'a bearer token is needed');
    return false;
  }
  // Checked after the token, so a call lacking both headers gets 401, not 403. Node gives header
  // names in lower case.
  if (request.headers.channel !== 'ECOM') {
    void refuse(reply, 403, 'CHANNEL_NOT_ALLOWED', 'the Channel header must be ECOM');
    return false;
  }
  return true;
}

/**
 * Everything that depends on time comes from one jobState call, so status, position and ETA in an
 * answer describe the same state.
 */
export function positionReply(job: Job) {
  const state = jobState(job);
  const onTheRoad = state.stage === 'OUT_FOR_DELIVERY';
  // The share of the way still to go, measured from state.since to state.eta. Halfway through it
  // is 0.5, which makes ceil(0.5 * 6) = 3 stops. The inner maximum prevents a division by zero,
  // the outer one holds the share at 0 once the ETA has passed.
  const fraction = onTheRoad ? Math.max(0, (state.eta - clock.now()) / Math.max(1, state.eta - state.since)) : 0;
  return {
    job_id: job.jobId,
    store_id: job.store,
    status: state.stage,
    status_label: stageText('en', state.stage),
    latitude: state.position ? state.position[0].toFixed(6) : '',
    longitude: state.position ? state.position[1].toFixed(6) : '',
    eta: iso(state.eta),
    delivery_window: { from: iso(state.windowFrom), to: iso(state.windowTo) },
    delivered_at: state.deliveredAt === undefined ? null : iso(state.deliveredAt),
    stops_before_you: onTheRoad ? Math.ceil(fraction * 6) : null,
    driver: state.stage === 'COLLECTED' || onTheRoad ? { ...job.driver } : null,
    updated_at: iso(clock.now()),
  };
}

function bookingReply(job: Job) {
  const state = jobState(job);
  // Stage offsets are minutes after startedAt, so a BOOKED of 5 adds 300,000 ms. A job without
  // that stage falls back to PLACED, then to the start itself.
  const booked = job.startedAt + (job.stages.BOOKED ?? job.stages.PLACED ?? 0) * 60_000;
  return {
    job_id: job.jobId,
    store_id: job.store,
    transaction_date: iso(booked),
    status: state.stage,
    postcode: job.postcode,
    eta: iso(state.eta),
  };
}

type TrackRequest = FastifyRequest<{ Params: { storeid: string; orderNo: string } }>;
type BookingRequest = FastifyRequest<{
  Params: { storeid: string };
  Querystring: { pageNumber?: string; pageSize?: string; sortBy?: string; sortOrder?: string };
}>;

export default defineService({
  name: 'onTheDot',
  routes(app, ctx) {
    courierFixtures(ctx);

    app.get('/track/store/:storeid/job/:orderNo', async (request: TrackRequest, reply) => {
      // The refusal has already gone out; returning the reply tells Fastify not to send another
      // body.
      if (!checkHeaders(request, reply)) return reply;
      const { storeid, orderNo } = request.params;
      const job = findJob(orderNo);
      // A job of another courier or another store gets the same 404 as an unknown one, so the
      // store in the path has to match the job's own.
      if (!job || job.courier !== 'onTheDot' || job.store !== storeid) {
        return refuse(reply, 404, 'JOB_NOT_FOUND', `no job ${orderNo} at the store ${storeid}`);
      }
      return positionReply(job);
    });

    app.get('/bookings/storeid/:storeid/', async (request: BookingRequest, reply) => {
      if (!checkHeaders(request, reply)) return reply;
      // Query values arrive as text. Missing ones become page 1 and 25 per page; anything that is
      // not a number turns into NaN and fails the integer test.
      const page = Number(request.query.pageNumber ?? 1);
      const size = Number(request.query.pageSize ?? 25);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 100) {
        return refuse(reply, 400, 'INVALID_PAGE', 'pageNumber must be 1 or more and pageSize from 1 to 100');
      }
      // Only "asc", in upper or lower case, sorts oldest first; every other text means newest
      // first.
      const descending = (request.query.sortOrder ?? 'desc').toLowerCase() !== 'asc';
      // The dates are ISO texts in UTC, so comparing them as text puts them in order of time. The
      // sort works on the new array made by map, not on the list from jobsOf.
      const bookings = jobsOf('onTheDot', request.params.storeid)
        .map(bookingReply)
        .sort((a, b) => (descending ? -1 : 1) * a.transaction_date.localeCompare(b.transaction_date));
      // Page 2 of 25 takes entries 25 to 49. A page past the end is no error: its list is empty,
      // while total still counts all the store's bookings.
      return {
        bookings: bookings.slice((page - 1) * size, page * size),
        page_number: page,
        page_size: size,
        total: bookings.length,
      };
    });

    app.get<{ Params: { jobId: string }; Querystring: { l?: string } }>('/live/:jobId', async (request, reply) => {
      const language = pageLanguage(request.query.l);
      const job = findJob(request.params.jobId);
      const title = language === 'de' ? 'Live-Verfolgung' : 'Live tracking';
      // The lookup is the one the track route uses, given a job id here instead of an order
      // number. There is no store in this path, so only the courier is compared.
      if (!job || job.courier !== 'onTheDot') {
        const message =
          language === 'de'
            ? `Keine Sendung "${request.params.jobId}" gefunden.`
            : `No delivery "${request.params.jobId}" was found.`;
        return sendPage(reply, 404, notFoundHtml(language, title, message));
      }
      // Both languages get London time; l changes the wording, not the zone.
      return sendPage(reply, 200, trackingPageHtml({ title, language, job, timeZone: 'Europe/London' }));
    });
  },
  reset: resetCourierJobs,
});
