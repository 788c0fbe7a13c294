// @vitest-environment node
import { ESLint } from 'eslint';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger, setLogLevel, setLogSink, taggedLogger, type LogLevel } from './logger';

// Sink and threshold are module state, so a collector or a raised level would otherwise carry over
// into later cases. Restoring the mocks gives the real console methods back.
afterEach(() => {
  setLogSink(undefined);
  setLogLevel('debug');
  vi.restoreAllMocks();
});

describe('the logger', () => {
  it('writes each level to its console method, message first and details after', () => {
    // The empty implementations keep the test's own lines out of the output. The spies take effect
    // because the default sink looks up the console methods on each call, not once at load.
    const spies = {
      debug: vi.spyOn(console, 'debug').mockImplementation(() => {}),
      info: vi.spyOn(console, 'info').mockImplementation(() => {}),
      warn: vi.spyOn(console, 'warn').mockImplementation(() => {}),
      error: vi.spyOn(console, 'error').mockImplementation(() => {}),
    };
    const detail = new Error('cause');
    for (const level of Object.keys(spies) as LogLevel[]) logger[level](`[TEST] ${level}`, detail);
    // The exact single call shows two things: no level writes to another's method, and the details
    // arrive spread as separate arguments, not as one array.
    for (const [level, spy] of Object.entries(spies))
      expect(spy).toHaveBeenCalledExactlyOnceWith(`[TEST] ${level}`, detail);
  });

  it('puts the tag and one space before every line of a tagged logger', () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    taggedLogger('[ROUTER]').warn('No route');
    expect(lines).toEqual(['[ROUTER] No route']);
  });

  it('drops the lines below the level that is set', () => {
    const levels: LogLevel[] = [];
    setLogSink((level) => levels.push(level));
    // Levels are compared by their position in `LOG_LEVELS`: "warn" is at 2, so debug (0) and info
    // (1) are dropped, while warn (2) and error (3) pass.
    setLogLevel('warn');
    logger.debug('[T] a');
    logger.info('[T] b');
    logger.warn('[T] c');
    logger.error('[T] d');
    expect(levels).toEqual(['warn', 'error']);
  });

  // The default sink is in place here, so the error comes from inside it and has to be swallowed
  // by the `catch` around the sink call.
  it('never throws when the console does', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => logger.warn('[T] still fine')).not.toThrow();
  });
});

describe('the lint rules on logging', () => {
  // Built without options, ESLint finds the project's own configuration, so these cases test the
  // rules as they are really set up, not a copy of them.
  const eslint = new ESLint();
  const messagesOf = async (code: string) => {
    // The text is linted from memory; `filePath` only decides which configuration applies, here
    // that of a source file under `src/Utils`.
    const [result] = await eslint.lintText(code, { filePath: 'src/Utils/loggingFixture.ts' });
    return (result?.messages ?? []).map((m) => m.ruleId);
  };

  it.each([
    ['a raw console call', "console.warn('[X] y');\n", 'no-console'],
    [
      'a token handed to the logger',
      "import { logger } from './logger';\nconst accessToken = 'a';\nlogger.warn(`[X] ${accessToken}`);\n",
      'no-restricted-syntax',
    ],
    [
      'a password member',
      "import { logger } from './logger';\nconst form = { password: 'p' };\nlogger.info('[X]', form.password);\n",
      'no-restricted-syntax',
    ],
    [
      'an e-mail value',
      "import { logger } from './logger';\nconst email = 'e';\nlogger.error('[X]', email);\n",
      'no-restricted-syntax',
    ],
    [
      'a postal address',
      "import { logger } from './logger';\nconst shippingAddress = {};\nlogger.debug('[X]', shippingAddress);\n",
      'no-restricted-syntax',
    ],
  ])(
    'refuses %s',
    async (_name, code, rule) => {
      // `toContain` leaves room for other rules to report on the same snippet. The long timeout
      // allows for loading the configuration and its plugins.
      expect(await messagesOf(code)).toContain(rule);
    },
    30_000,
  );

  // The counterpart to the refusals: an empty list means that no rule at all objects, so the
  // restriction does not catch ordinary identifiers and counts.
  it('lets an identifier and a count through', async () => {
    const code =
      "import { logger } from './logger';\nconst orderId = 'o1';\nconst count = 2;\nlogger.warn(`[X] ${orderId} ${count}`);\n";
    expect(await messagesOf(code)).toEqual([]);
  }, 30_000);
});
