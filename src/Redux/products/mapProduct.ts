// Turns one catalogue item of the consumer API into the app's `Product` (without its
// availability and prices, which the load adds once they are in).
import { Zelmo } from '../../Framework';
import { camelCaseKeys } from '../../Framework/store';
import { isRecord } from '../../Models/Records';
import { PlatformIdentity } from '../../Platform/identity';
import { getCloudinaryUrl, type CatalogueImage, type SizeTable } from '../../Services/imageCache/getCloudinaryUrl';
import { getDeviceId, isEmulator } from '../../Utils/deviceInfo';
import { logger } from '../../Utils/logger';
import { ImageTypes } from './imageTypes';
import { PRODUCT_TYPES, type Product, type ProductImage, type ProductVariation } from './types';

/**
 * An item as received: no field has a known type until it is tested.
 */
type Item = Record<string, unknown>;

/**
 * What decides whether a product takes the id of one of its size variations. All three fields must
 * be set for the look-up to happen.
 */
export interface SizeChoice {
  signedIn: boolean;
  /** The customer's size in the chart below; "" when none. */
  shoeSize: string;
  sizeChart: string;
}

/** The product type of a catalogue category path. */
export const productTypeOf = (path: string) => (path.includes('Skins') ? PRODUCT_TYPES.SKINS : PRODUCT_TYPES.SOCKS);

/** The article code: the id up to its first "-". */
export const groupIdOf = (productId: string) => productId.split('-')[0] ?? productId;

/**
 * Returns the field with its type narrowed by the test, or throws. An empty string passes isText,
 * so this guards against missing or wrongly typed fields, not against empty ones.
 */
function required<T>(item: Item, field: string, test: (value: unknown) => value is T): T {
  const value = item[field];
  if (!test(value)) throw new Error(`A catalogue item lacks its ${field}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The value of a named extended attribute, parsed as JSON; `undefined` when missing or empty. */
function extendedAttribute(item: Item, name: string): unknown {
  const list = isList(item.extended_attributes) ? item.extended_attributes : [];
  const entry = list.find((candidate) => isRecord(candidate) && candidate.name === name);
  const value = isRecord(entry) ? entry.value : undefined;
  if (value === undefined || value === null || value === '') return undefined;
  // Text is parsed, so 'false' becomes the boolean false and '1' the number 1. Text that isn't
  // valid JSON throws, which fails the whole item.
  return typeof value === 'string' ? JSON.parse(value) : value;
}

/**
 * Finds the configured sizes for a picture type. For a configurator on android, the entry
 * `configurator_android` is laid over `configurator`, field by field at the top level only. A
 * table under the variant's name is then preferred, and without one the whole merged table serves.
 */
function sizeTableFor(type: string, variant: string | undefined): SizeTable | undefined {
  const read: unknown = Zelmo.getConfig('asset_size', {});
  const tables: Record<string, unknown> = isRecord(read) ? read : {};
  const base = tables[type];
  // A platform entry alone isn't enough: without the base entry there is no table.
  if (!isRecord(base)) return undefined;
  const platform = tables[`${type}_${PlatformIdentity.OS}`];
  const table: SizeTable = { ...base, ...(isRecord(platform) ? platform : {}) };
  const sub = variant ? table[variant] : undefined;
  return isRecord(sub) ? sub : table;
}

function scaleFor(type: string): number {
  // Tested first, so an emulator gets 0.1 even for an android configurator picture, which would
  // otherwise get 0.5.
  if (isEmulator()) return 0.1;
  if (type === 'configurator' && (PlatformIdentity.OS === 'android' || /iphone5/i.test(getDeviceId()))) return 0.5;
  return 1;
}

function typedImages(images: unknown[]): ProductImage[] {
  const records = images.filter(isRecord);
  const typed: ProductImage[] = [];
  // The rules form the outer loop, so the result is grouped by rule and keeps the item's order
  // within each. A picture titled IMAGE_1 is added twice, as plain detail and as its preload
  // variant, each with an address of its own.
  for (const rule of ImageTypes) {
    for (const image of records) {
      const title = typeof image.title === 'string' ? image.title : '';
      if (typeof image.url !== 'string' || image.url === '' || !rule.test(title)) continue;
      const identifier = typeof image.identifier === 'string' ? image.identifier : '';
      const picture = { ...image, url: image.url, identifier } as CatalogueImage;
      const clUrl = getCloudinaryUrl(picture, sizeTableFor(rule.type, rule.variant), scaleFor(rule.type));
      // The picture's own fields are spread first, so a `type` or `variant` it carries can't
      // override the one from the rule.
      typed.push({ ...image, title, url: image.url, type: rule.type, variant: rule.variant, clUrl });
    }
  }
  return typed;
}

/** Size system → size value → position in the variations; a later duplicate wins. */
function variationMapOf(variations: Item[]): Product['variationMap'] {
  const map: Product['variationMap'] = {};
  variations.forEach((variation, position) => {
    const system = String(variation.variation_size_system);
    // Both keys are turned into text, so a numeric size 8 is found under '8', the form in which
    // the customer's size is looked up. A UK size 8 at the head of the list gives { UK: { '8': 0 }
    // }.
    (map[system] ??= {})[String(variation.variation_size_value)] = position;
  });
  return map;
}

/**
 * Throws when a required field is missing or when JSON in the caption or in an attribute it reads
 * is broken. Other fields of the wrong type become undefined, empty or false.
 */
export function mapProduct(item: Item, choice: SizeChoice): Omit<Product, 'availability' | 'prices' | 'available'> {
  const ownId = required(item, 'product_id', isText);
  const title = required(item, 'title', isText).trim();
  const path = required(item, 'main_category_path', isText);
  // Entries that aren't records are removed before the map is built, because its positions must
  // index this same filtered list.
  const variations = required(item, 'variations', isList).filter(isRecord);
  const variationMap = variationMapOf(variations);

  let id = ownId;
  if (choice.signedIn && choice.shoeSize && choice.sizeChart) {
    const position = variationMap[choice.sizeChart]?.[choice.shoeSize];
    // Position 0 is a valid hit, so the test is against undefined and not for a falsy value.
    const variationId = position === undefined ? undefined : variations[position]?.product_id;
    if (typeof variationId === 'string') id = variationId;
    else logger.warn(`[PRODUCT SERVICE] product (${ownId}) sizeChart is different then ${choice.sizeChart}.`);
  }

  // A missing or empty caption counts as an empty one.
  const caption = typeof item.caption === 'string' && item.caption !== '' ? JSON.parse(item.caption) : {};
  // Stays undefined when the attribute is absent, which counts as active below. For `featured` the
  // same absence means false.
  const active = extendedAttribute(item, 'show_in_product_configurator');
  return {
    id,
    groupId: groupIdOf(ownId),
    productName: title,
    isAvailable: item.is_available === true,
    images: typedImages(isList(item.images) ? item.images : []),
    type: productTypeOf(path),
    currencyCode: isText(item.currency_code) ? item.currency_code : undefined,
    onlineFrom: isText(item.online_from) ? item.online_from : undefined,
    variationMap,
    isActive: active === undefined ? true : Boolean(active),
    description: isText(item.description) ? item.description : undefined,
    productStyle: item.productStyle,
    isFeaturedOnFilters: Boolean(extendedAttribute(item, 'featured')),
    availableSizes: variations
      .filter((variation) => variation.is_available === true)
      .map((variation) => String(variation.variation_size_value)),
    variations: variations.map((variation) => camelCaseKeys<ProductVariation>(variation)),
    caption: {
      ...camelCaseKeys<Record<string, unknown>>(isRecord(caption) ? caption : {}),
      position: typeof item.main_category_position === 'number' ? item.main_category_position : undefined,
      component: title,
    },
  };
}
