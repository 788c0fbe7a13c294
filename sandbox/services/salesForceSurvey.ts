// The CRM's survey service at /salesForceSurvey: the OAuth password grant
// (/services/oauth2/token, form-encoded) and the survey store
// (/services/apexrest/SurveyStoreService, JSON with a bearer token). The grant accepts
// only the sandbox's own dummy log-in, which is what the app's deployment settings give
// when no survey credentials are set. Stored surveys are read through
// GET /__sandbox/salesForceSurvey/surveys until reset.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { defineService } from '../service.ts';

/** The sandbox's dummy log-in: client id and secret, user name, password and security token. */
export const SANDBOX_SURVEY_LOGIN = {
  clientId: 'sandbox-survey-client-id',
  clientSecret: 'sandbox-survey-client-secret',
  username: 'sandbox-survey-user',
  password: 'sandbox-survey-password',
  securityToken: 'sandbox-survey-security-token',
};

export const TOKEN_LIFETIME_MS = 2 * 60 * 60 * 1000;
const MAX_TOKENS = 500;
const MAX_SURVEYS = 500;
const MAX_RESPONSE = 5000;

export interface StoredSurvey {
  id: string;
  at: number;
  rating: number;
  customerResponse: string;
  contactId?: string;
  caseId?: string;
}

const tokens = new Map<string, number>();
const surveys: StoredSurvey[] = [];
let surveyCount = 0;

const oauthError = (reply: FastifyReply, error: string, description: string) =>
  reply.code(400).send({ error, error_description: description });

const crmError = (reply: FastifyReply, status: number, errorCode: string, message: string) =>
  reply.code(status).send([{ errorCode, message }]);

function grant(request: FastifyRequest, reply: FastifyReply) {
  // Only a form-encoded body is read, as the CRM does.
  const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
  const login = SANDBOX_SURVEY_LOGIN;
  if (form.get('grant_type') !== 'password') {
    return oauthError(reply, 'unsupported_grant_type', 'grant type not supported');
  }
  if (form.get('client_id') !== login.clientId)
    return oauthError(reply, 'invalid_client_id', 'client identifier invalid');
  if (form.get('client_secret') !== login.clientSecret) {
    return oauthError(reply, 'invalid_client', 'invalid client credentials');
  }
  // The password field holds the user's password immediately followed by the security token.
  if (form.get('username') !== login.username || form.get('password') !== login.password + login.securityToken) {
    return oauthError(reply, 'invalid_grant', 'authentication failure');
  }
  if (tokens.size >= MAX_TOKENS) tokens.delete(tokens.keys().next().value as string);
  const now = Date.now();
  const token = `00DSANDBOX!${randomBytes(32).toString('base64url')}`;
  tokens.set(token, now + TOKEN_LIFETIME_MS);
  const instance = `${request.protocol}://${request.host}/salesForceSurvey`;
  return {
    access_token: token,
    instance_url: instance,
    id: `${instance}/id/00DSANDBOX/005SANDBOXSURVEY`,
    token_type: 'Bearer',
    issued_at: String(now),
    signature: randomBytes(32).toString('base64'),
  };
}

function hasValidToken(request: FastifyRequest): boolean {
  const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
  const expiresAt = token === undefined ? undefined : tokens.get(token);
  return expiresAt !== undefined && expiresAt > Date.now();
}

/** The survey record of the body, or why it is refused. */
function surveyOf(body: unknown): Omit<StoredSurvey, 'id' | 'at'> | string {
  const record = (body as { surveyRecord?: unknown } | null)?.surveyRecord;
  if (typeof record !== 'object' || record === null) return 'surveyRecord is required';
  const { rating, customerResponse, contactId, caseId } = record as Record<string, unknown>;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return 'rating must be a whole number from 1 to 5';
  }
  if (typeof customerResponse !== 'string' || customerResponse.length > MAX_RESPONSE) {
    return `customerResponse must be a text of at most ${MAX_RESPONSE} characters`;
  }
  for (const [name, id] of [
    ['contactId', contactId],
    ['caseId', caseId],
  ] as const) {
    if (id !== undefined && (typeof id !== 'string' || id === '')) return `${name} must be a non-empty text when sent`;
  }
  return {
    rating,
    customerResponse,
    ...(contactId === undefined ? {} : { contactId: contactId as string }),
    ...(caseId === undefined ? {} : { caseId: caseId as string }),
  };
}

function store(request: FastifyRequest, reply: FastifyReply) {
  if (!hasValidToken(request)) return crmError(reply, 401, 'INVALID_SESSION_ID', 'Session expired or invalid');
  const survey = surveyOf(request.body);
  if (typeof survey === 'string') return crmError(reply, 400, 'INVALID_INPUT', survey);
  if (surveys.length >= MAX_SURVEYS) surveys.shift();
  surveyCount += 1;
  const id = `a0SSANDBOX${String(surveyCount).padStart(6, '0')}`;
  surveys.push({ id, at: Date.now(), ...survey });
  return { success: true, id };
}

export default defineService({
  name: 'salesForceSurvey',
  routes(app: FastifyInstance) {
    app.post('/services/oauth2/token', async (request, reply) => grant(request, reply));
    app.post('/services/apexrest/SurveyStoreService', async (request, reply) => store(request, reply));
  },
  controls(app: FastifyInstance) {
    app.get('/surveys', async () => surveys);
  },
  reset() {
    tokens.clear();
    surveys.splice(0);
    surveyCount = 0;
  },
});
