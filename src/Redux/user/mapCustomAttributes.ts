import { camelToSnake } from '../../Utils/camelToSnake';

export interface WireAttributes {
  consumerAttributes: { consumerAttribute: { attributeName: string; attributeValue: unknown }[] };
}

/** Custom attributes in the identity service's form: snake-case names, empty values left out. */
export function mapCustomAttributes(attributes: Readonly<Record<string, unknown>> = {}): WireAttributes {
  const consumerAttribute = Object.entries(attributes)
    .filter(([, value]) => value !== undefined && value !== null && value !== false && value !== '')
    .map(([name, value]) => ({ attributeName: camelToSnake(name), attributeValue: value }));
  return { consumerAttributes: { consumerAttribute } };
}
