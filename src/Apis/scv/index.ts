export { ScvAccountApiClient, ScvAccountClient, type ScvReply, type ScvSection } from './ScvAccountClient';
export { SCV_TIMEOUT_MS } from './postJson';
export { SCV_CODES, conditionParameter, firstConditionValue, hasConditionParameter } from './conditionCodes';
