/** The identity service's condition codes that the app acts on. */
export const SCV_CODES = {
  EMAIL_HAS_ACCOUNT: 'iCCD_EML_LKUP_0002',
  UPDATED: 'iCCD_UPDT_ACCT_0001',
  AUTH_PASSWORD_EXISTS: 'SCV_REST_AUTH_0002',
  AUTH_NO_ACCOUNT: 'SCV_REST_AUTH_0003',
  AUTH_NO_EMAIL: 'SCV_REST_AUTH_0005',
  LINKED: ['SCV_SCL_LNK_0001', 'SCV_SCL_LNK_0002', 'SCV_SCL_LNK_0003'],
  LINKED_BY_PASSWORD: ['SCV_SCL_LNK_0001', 'SCV_SCL_LNK_0003'],
  LINKED_ELSEWHERE: ['SCV_SCL_LNK_0007', 'SCV_SCL_LNK_0008'],
  UNLINKED: 'SCV_SCL_UNLNK_0001',
} as const;

/** The value of the named entry of a reply's condition parameters. */
export function conditionParameter(reply: Readonly<Record<string, unknown>>, name: string): string | undefined {
  const list = (reply.conditionCodeParameter as { parameter?: unknown } | undefined)?.parameter;
  if (!Array.isArray(list)) return undefined;
  const entry = list.find((item: unknown) => (item as { name?: unknown } | null)?.name === name) as
    { value?: unknown } | undefined;
  return entry === undefined ? undefined : String(entry.value ?? '');
}

/** Whether the reply's condition parameters list an entry of that name. */
export const hasConditionParameter = (reply: Readonly<Record<string, unknown>>, name: string) =>
  conditionParameter(reply, name) !== undefined;

/** The value of the first condition parameter; "" when there is none. */
export function firstConditionValue(reply: Readonly<Record<string, unknown>>): string {
  const list = (reply.conditionCodeParameter as { parameter?: unknown } | undefined)?.parameter;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const value = (first as { value?: unknown } | undefined)?.value;
  return value === undefined || value === null ? '' : String(value);
}
